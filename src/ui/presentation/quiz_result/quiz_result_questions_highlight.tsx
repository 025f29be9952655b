/*
 * Lists four question counts in one card, each as an icon and a localized line. The component does
 * no arithmetic: the numbers go straight into the text functions, and one table pairs each text
 * with its glyph and colour before the list is drawn from it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons, type AppGlyph } from '@/ui/widgets/icon/app_icons.ts';
import { QuizResultGlyphs } from './quiz_result_glyphs.ts';

export interface QuizResultQuestionsHighlightProps {
  readonly attended: number;
  readonly unattended: number;
  readonly correct: number;
  /**
   * Shown as given, so the caller decides whether unanswered questions are part of it; the result
   * screen prefers the count without them.
   */
  readonly incorrect: number;
}

/** A card with the attempt's question counts: attended, unattended, correct and incorrect. */
export function QuizResultQuestionsHighlight({
  attended,
  unattended,
  correct,
  incorrect,
}: QuizResultQuestionsHighlightProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The rows appear in this order. The glyph's name serves as the React key, so two rows must not
  // share a glyph.
  const lines: [AppGlyph, Color, string][] = [
    [QuizResultGlyphs.pencil, colors.neutral2, texts.nAttended(attended)],
    [QuizResultGlyphs.forward, colors.neutral2, texts.nUnattended(unattended)],
    [QuizResultGlyphs.check, colors.success, texts.nCorrect(correct)],
    [QuizResultGlyphs.xMark, colors.error, texts.nIncorrect(incorrect)],
  ];
  return (
    <AppCard padding="10px 20px">
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map(([glyph, color, text]) => (
          <Box
            component="li"
            key={glyph.name}
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingY: '10px' }}
          >
            <AppIcon icon={AppIcons.outline(glyph)} color={color} />
            <Typography variant="bodyMedium" sx={{ color: colors.neutral1.css }}>
              {text}
            </Typography>
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}
