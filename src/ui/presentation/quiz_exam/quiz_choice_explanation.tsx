/*
 * Draws the explanation panel under a choice, an icon and a localized heading over the text, and
 * supplies the test for whether there is anything to explain. Both kinds of choice run that test
 * before they render the panel, because the panel itself would draw its heading even over an empty
 * string.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

const lightBulb = AppIcons.outline(QuizGlyphs.lightBulb);

/** True when the solution view shows an explanation for the choice. */
export const hasExplanation = (explanation: string | undefined): explanation is string =>
  explanation !== undefined && explanation !== '';

/** The explanation under a choice in the solution view, as plain text or as markdown. */
export function QuizChoiceExplanation({
  explanation,
  isMarkdown,
}: {
  /**
   * Expected to have passed `hasExplanation`, whose type guard narrows the optional field to a
   * string. `undefined` and `''` fail it; a single space passes and still gets a panel.
   */
  readonly explanation: string;
  /**
   * Plain text keeps its line breaks through `pre-wrap`; markdown is handed on unchanged to
   * `AppMarkdownText`.
   */
  readonly isMarkdown: boolean;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <Box
      sx={{ marginTop: '12px', padding: '16px', borderRadius: '12px', backgroundColor: colors.onError.css }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <AppIcon icon={lightBulb} size={18} color={colors.primary} />
        <Typography variant="bodyLarge" sx={{ color: colors.primary.css }}>
          {texts.explanation}
        </Typography>
      </Box>
      <Box sx={{ marginTop: '4px', color: colors.neutral1.css }}>
        {isMarkdown ? (
          <AppMarkdownText data={explanation} />
        ) : (
          <Typography variant="bodyMedium" sx={{ color: colors.neutral1.css, whiteSpace: 'pre-wrap' }}>
            {explanation}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
