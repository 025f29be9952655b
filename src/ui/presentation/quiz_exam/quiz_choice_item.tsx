/*
 * Draws one plain-text choice, keeping no state of its own. The choice's flags and the current
 * view become `ChoiceMarks`, the marks become a set of colours, and the presence of a check colour
 * decides whether the marker holds a check or the number. A tap only calls back, so the picked
 * look appears once the parent passes a changed choice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { QuizChoiceModel } from '@/data/models/quiz_choice_model.ts';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { QuizChoiceCard } from './quiz_choice_card.tsx';
import { hasExplanation, QuizChoiceExplanation } from './quiz_choice_explanation.tsx';
import { choiceMarks, plainChoiceColors } from './quiz_choice_style.ts';

const check = AppIcons.outline(QuizGlyphs.check);

export interface QuizChoiceItemProps {
  /**
   * `order` and `description` may be absent; both then render as empty text, and the fixed 24 px
   * marker keeps its place.
   */
  readonly choice: QuizChoiceModel;
  readonly isPreview: boolean;
  /**
   * Takes no argument, so the caller binds it to this choice.
   */
  readonly onTap: () => void;
}

/**
 * A plain-text choice of a daily quiz: a numbered ring that turns into a check when picked. The
 * solution view colours the right answer and a wrong pick, shows the explanation, and ignores taps.
 */
export function QuizChoiceItem({ choice, isPreview, onTap }: QuizChoiceItemProps) {
  const colors = useAppColors();
  const marks = choiceMarks(choice, isPreview);
  // A wrong pick in the solution view gives an error fill with a primary check on an `onError`
  // marker; the same pick in the exam keeps the card background and fills the marker with primary.
  const look = plainChoiceColors(colors, marks);
  return (
    <QuizChoiceCard fill={look.cardFill} isSelected={marks.isSelected} onTap={isPreview ? undefined : onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          data-testid="choice-marker"
          sx={{
            width: 24,
            height: 24,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1.5px solid ${look.markerBorder.css}`,
            backgroundColor: look.markerFill?.css ?? 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {look.check ? (
            <AppIcon icon={check} size={16} color={look.check} />
          ) : (
            <Typography variant="bodySmall" sx={{ color: look.number.css, lineHeight: 1 }}>
              {choice.order ?? ''}
            </Typography>
          )}
        </Box>
        <Typography
          variant="bodyLarge"
          sx={{
            flex: 1,
            minWidth: 0,
            color: look.text.css,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        >
          {choice.description ?? ''}
        </Typography>
      </Box>
      {isPreview && hasExplanation(choice.explanation) && (
        <QuizChoiceExplanation explanation={choice.explanation} isMarkdown={false} />
      )}
    </QuizChoiceCard>
  );
}
