/*
 * Draws one markdown choice inside the same card as the plain-text one, with the same props, so a
 * caller can swap the two. Flags and view become marks, and the marks become an accent, an ink, a
 * stripe kind and a label key; the pill and the stripe are both built from these. No state is kept
 * here, so a pick shows only after the parent passes a changed choice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { QuizChoiceCard } from './quiz_choice_card.tsx';
import { hasExplanation, QuizChoiceExplanation } from './quiz_choice_explanation.tsx';
import type { QuizChoiceItemProps } from './quiz_choice_item.tsx';
import { choiceMarks, markdownChoiceStyle } from './quiz_choice_style.ts';

const check = AppIcons.outline(QuizGlyphs.check);

/**
 * A markdown choice of a mock test: a pill with its number, or with "Selected" once picked, and a
 * stripe down the left edge in the accent. The solution view marks the right answer in the
 * success colour and a wrong pick in the error colour, shows the explanation, and ignores taps.
 */
export function QuizChoiceMarkdownItem({ choice, isPreview, onTap }: QuizChoiceItemProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const marks = choiceMarks(choice, isPreview);
  // `accent` and `stripe` are set or absent together, while `selectedLabel` follows the pick. A
  // right answer not picked gives success, `solid` and no label, so its pill shows the number on a
  // success fill.
  const { accent, ink, stripe, selectedLabel } = markdownChoiceStyle(colors, marks);
  // Without an accent this is `undefined`, which React renders as nothing. The zero `top` and
  // `bottom` stretch the stripe over the card's positioned content box, whatever height the
  // markdown takes.
  const stripeView = accent && stripe && (
    <Box
      data-testid="choice-stripe"
      data-stripe={stripe}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: stripe === 'faded' ? 10 : 5,
        background:
          stripe === 'faded'
            ? `linear-gradient(to right, ${accent.css}, ${accent.withOpacity(0).css})`
            : accent.css,
      }}
    />
  );
  // The fill is the same in every state, unlike the plain choice, whose card changes colour in the
  // solution view.
  return (
    <QuizChoiceCard
      fill={colors.cardBackground}
      isSelected={marks.isSelected}
      onTap={isPreview ? undefined : onTap}
      backdrop={stripeView}
    >
      <Box
        data-testid="choice-marker"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
          boxSizing: 'border-box',
          height: 32,
          minWidth: 32,
          padding: selectedLabel ? '0 10px' : 0,
          borderRadius: '16px',
          border: `1.5px solid ${(accent ?? colors.neutral6).css}`,
          backgroundColor: accent?.css ?? 'transparent',
        }}
      >
        {selectedLabel ? (
          <>
            <AppIcon icon={check} size={18} color={ink} />
            <Typography variant="bodyMedium" sx={{ color: ink.css }}>
              {texts[selectedLabel]}
            </Typography>
          </>
        ) : (
          <Typography variant="bodyMedium" sx={{ color: ink.css }}>
            {choice.order ?? ''}
          </Typography>
        )}
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <AppMarkdownText data={choice.description ?? ''} />
      </Box>
      {isPreview && hasExplanation(choice.explanation) && (
        <QuizChoiceExplanation explanation={choice.explanation} isMarkdown />
      )}
    </QuizChoiceCard>
  );
}
