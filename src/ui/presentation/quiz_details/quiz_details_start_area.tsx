/*
 * Draws the bottom bar from which an owned quiz is started. It holds no state: the number of
 * attempts only picks the label, and a press goes straight to the caller.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

/**
 * Built once for the module, so each render passes the same icon.
 */
const play = AppIcons.solid(QuizGlyphs.play);

export interface QuizDetailsStartAreaProps {
  /** How many attempts the student has made. */
  readonly resultCount: number;
  /**
   * Called on each press, whatever the count; the limit on attempts is the caller's to enforce.
   */
  readonly onStart: () => void;
}

/** The bar of an owned quiz: "Start Quiz", or "Start Test Again" after an attempt. */
export function QuizDetailsStartArea({ resultCount, onStart }: QuizDetailsStartAreaProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The bottom padding adds the device's safe area to the usual 16px, so an inset of 34px gives
  // 50px and the button stays clear of the screen edge.
  return (
    <Paper
      elevation={8}
      square
      sx={{
        backgroundColor: colors.navigationBackground.css,
        backgroundImage: 'none',
        padding: '16px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ maxWidth: 600, marginX: 'auto', display: 'flex', flexDirection: 'column' }}>
        <PrimaryButton
          text={resultCount < 1 ? texts.startQuiz : texts.startTestAgain}
          icon={play}
          isElevated
          hasGradient
          onPressed={onStart}
        />
      </Box>
    </Paper>
  );
}
