import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { QuizGlyphs } from './quiz_glyphs.ts';
import { QuizHighlight } from './quiz_highlight.tsx';
import { noQuizOnDay, type QuizTabState } from './quiz_tab_state.ts';

const questionMark = AppIcons.outline(QuizGlyphs.questionMarkCircle);
const gift = AppIcons.outline(QuizGlyphs.gift);
const play = AppIcons.solid(QuizGlyphs.play);

export interface QuizSuspenseProps {
  readonly state: QuizTabState;
  readonly onButton: () => void;
  readonly onRetry: () => void;
  /** Shown above the tiles. */
  readonly heading?: ReactNode;
}

/**
 * The daily quiz card: its number of questions, its reward points when it has any, and "Start
 * Quiz", or "View Result" once the result is declared. A spinner while it loads, "No quiz,
 * yet!" for a day without one, and the failure's text otherwise, each with Retry.
 */
export function QuizSuspense({ state, onButton, onRetry, heading }: QuizSuspenseProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const quiz = state.data?.quiz;
  const points = quiz?.points;
  const declared = quiz?.isResultDeclared === true;
  const error = state.loadingError === noQuizOnDay ? texts.noQuizYet : state.loadingError;
  return (
    <LoadState isLoading={state.isLoading} error={error} onRetry={onRetry} hideIllustration expand>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          color: colors.neutral1.css,
        }}
      >
        {heading}
        <Box sx={{ display: 'flex', gap: '16px', justifyContent: 'center' }}>
          <QuizHighlight
            icon={questionMark}
            value={quiz?.totalQuestions === undefined ? '' : String(quiz.totalQuestions)}
            label={texts.questions}
          />
          {points !== undefined && points !== '0' && (
            <QuizHighlight icon={gift} value={points} label={texts.points} />
          )}
        </Box>
        <Box sx={{ marginTop: '24px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <PrimaryButton
            text={declared ? texts.viewResult : texts.startQuiz}
            icon={declared ? undefined : play}
            isElevated
            hasGradient
            onPressed={onButton}
          />
        </Box>
      </Box>
    </LoadState>
  );
}
