/*
 * Draws the row of question buttons and keeps the selected one in reach by scrolling the row when
 * the selection changes. The selection belongs to the parent: a click only reports the question
 * through onSelect, and the new selectedId comes back as a prop. The effect compares that id with
 * the last one it handled, then scrolls to an offset worked out from the question's index, not
 * from measured elements.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';

import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { animateScrollLeft } from './animate_scroll_left.ts';

/** How far the strip scrolls per question position, in pixels. */
export const selectorStepPx = 52;

/**
 * Both icons are made once at module level, since they depend on neither props nor theme; colours
 * are given where they are drawn.
 */
const bookmark = AppIcons.solid(QuizGlyphs.bookmark);
const check = AppIcons.outline(QuizGlyphs.check);

export interface QuizQuestionSelectorProps {
  /**
   * The order of this list sets the order of the buttons and the scroll offset.
   */
  readonly questions: readonly QuizQuestionModel[];
  readonly selectedId: string | undefined;
  readonly onSelect: (question: QuizQuestionModel) => void;
}

/**
 * The strip of question numbers: the selected one filled, answered ones with a check badge,
 * marked ones with a bookmark. When the selection changes the strip scrolls towards it.
 */
export function QuizQuestionSelector({ questions, selectedId, onSelect }: QuizQuestionSelectorProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const strip = useRef<HTMLDivElement>(null);
  // Starting from the first selectedId makes the effect return early on its first run, so the
  // strip does not scroll on mount.
  const shownId = useRef(selectedId);
  const position = questions.findIndex((question) => question.id === selectedId);

  useEffect(() => {
    // The effect also runs when only the position changes, for example when the list is reordered;
    // this check then starts no new scroll.
    if (shownId.current === selectedId) return;
    shownId.current = selectedId;
    // findIndex gives -1 for an id that is not in the list, which would otherwise ask for an
    // offset of -52.
    if (position < 0 || !strip.current) return;
    // Index 3 scrolls to 3 * 52 = 156. The step equals the width of a plain middle item: 3 + 5
    // padding, 2 margin and a 42 button. Marked buttons can be wider, so the offset is
    // approximate. The returned value becomes the effect's cleanup, which React runs before the
    // next run and on unmount.
    return animateScrollLeft(strip.current, position * selectorStepPx, 500);
  }, [selectedId, position]);

  return (
    <Box
      ref={strip}
      role="group"
      aria-label={texts.questions}
      sx={{
        display: 'flex',
        width: '100%',
        height: 64,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
      }}
    >
      {questions.map((question, index) => {
        const isSelected = question.id === selectedId;
        const isMarked = question.isMarkedForReview === true;
        // The first item's wider left padding is repeated as the badge's left offset, so the two
        // must change together to keep the badge on the button's upper left corner.
        const first = index === 0;
        const last = index === questions.length - 1;
        // The number shown is the question's own order, or its place counted from 1 when that is
        // absent.
        return (
          <Box
            key={`question_selector_item_${question.id}`}
            sx={{
              position: 'relative',
              flexShrink: 0,
              paddingTop: '18px',
              paddingLeft: first ? '18px' : '3px',
              paddingRight: last ? '20px' : '5px',
            }}
          >
            <ButtonBase
              aria-current={isSelected ? 'true' : undefined}
              onClick={() => onSelect(question)}
              sx={{
                marginTop: '2px',
                marginLeft: '2px',
                boxSizing: 'border-box',
                minWidth: 42,
                height: 42,
                padding: isMarked ? '0 8px' : 0,
                gap: '4px',
                borderRadius: '50px',
                border: `1px solid ${(isSelected ? colors.primary : colors.neutral6).css}`,
                backgroundColor: isSelected ? colors.primary.css : 'transparent',
              }}
            >
              <Typography
                variant="bodyMedium"
                sx={{ color: (isSelected ? colors.onPrimary : colors.neutral2).css }}
              >
                {question.order ?? index + 1}
              </Typography>
              {isMarked && (
                <AppIcon icon={bookmark} size={16} color={isSelected ? colors.onPrimary : colors.primary} />
              )}
            </ButtonBase>
            {question.isAttempted === true && (
              <Box
                data-testid="attempted-badge"
                sx={{
                  position: 'absolute',
                  top: '18px',
                  left: first ? '18px' : '3px',
                  width: 16,
                  height: 16,
                  borderRadius: '8px',
                  backgroundColor: colors.navigationBackground.withOpacity(0.85).css,
                  pointerEvents: 'none',
                }}
              >
                <AppIcon icon={check} size={16} color={colors.primary} />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
