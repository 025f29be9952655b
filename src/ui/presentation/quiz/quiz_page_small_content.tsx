/*
 * Stacks the illustration and title over the card in one full-height column. The title stands
 * outside `QuizSuspense` here, not in its `heading`, so it stays in place while the card gives way
 * to a spinner or an error text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { QuizIllustration } from './quiz_illustration.tsx';
import { QuizSuspense, type QuizSuspenseProps } from './quiz_suspense.tsx';

/** The narrow daily quiz page: the picture and title above, the card at the bottom. */
export function QuizPageSmallContent(props: Omit<QuizSuspenseProps, 'heading'>) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The upper box may shrink but not grow, and the lower one takes what is left, with the card at
  // its bottom edge. `minHeight: 0` lets either become shorter than its content.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <QuizIllustration size={200} />
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ color: colors.neutral1.css, textAlign: 'center' }}
        >
          {texts.dailyVocabQuiz}
        </Typography>
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        <QuizSuspense {...props} />
      </Box>
    </Box>
  );
}
