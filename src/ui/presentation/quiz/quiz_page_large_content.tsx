/*
 * Splits the full height into two equal halves: the illustration centred in the left one, the card
 * resting on the bottom of the right one. State and callbacks pass unchanged through the props to
 * `QuizSuspense`; only the heading is made here, which is why the props type leaves it out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { QuizIllustration } from './quiz_illustration.tsx';
import { QuizSuspense, type QuizSuspenseProps } from './quiz_suspense.tsx';

/** The wide daily quiz page: the picture on the left, the titled card on the right. */
export function QuizPageLargeContent(props: Omit<QuizSuspenseProps, 'heading'>) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The card's box is laid out at 1/1.1 of its half and then painted 1.1 times as large: a 550 px
  // half gives a 500 px box painted 550 px wide. The 600 px cap therefore paints as 660 px.
  return (
    <Box sx={{ height: '100%', display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QuizIllustration size={600} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <Box
          sx={{
            // Narrow enough that the card, drawn 10 % larger, stays within its half.
            width: 'calc(100% / 1.1)',
            maxWidth: 600,
            height: 'calc(100% / 1.1)',
            transform: 'scale(1.1)',
            transformOrigin: 'bottom center',
          }}
        >
          <QuizSuspense
            {...props}
            heading={
              <Typography
                variant="headlineSmall"
                component="h2"
                sx={{ color: colors.neutral1.css, textAlign: 'center', marginBottom: '36px' }}
              >
                {texts.dailyVocabQuiz}
              </Typography>
            }
          />
        </Box>
      </Box>
    </Box>
  );
}
