/*
 * Lays out a loaded attempt result and offers the way to its solutions. The screen reads
 * everything from the bloc's state and sends back one kind of event, a fetch on Retry; the first
 * fetch has to be added by whoever creates the bloc. LoadState stands between the state and the
 * content, while the formatting functions turn raw scores and points into text for the cards.
 * Leaving for the solutions goes through the navigator, not the bloc.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { performanceText, rewardText, scoreText } from './quiz_result_formats.ts';
import { QuizResultHighlight } from './quiz_result_highlight.tsx';
import { quizResultPictureAccent, quizResultPictureSvg } from './quiz_result_picture.ts';
import { QuizResultQuestionsHighlight } from './quiz_result_questions_highlight.tsx';
import type { QuizResultScreenBloc } from './quiz_result_screen_bloc.ts';
import { QuizResultScreenEvent } from './quiz_result_screen_event.ts';

export interface QuizResultScreenProps {
  /**
   * Created and started outside; the screen only subscribes to its state and adds fetch events.
   */
  readonly bloc: QuizResultScreenBloc;
}

/**
 * The overview of one attempt: its performance band and score, the question counts, the
 * reward points when there are any, and "View Solution", which opens the attempt's solutions
 * (disabled while no result id is known).
 */
export function QuizResultScreen({ bloc }: QuizResultScreenProps) {
  const texts = useAppLocalizations();
  // Used here only to recolour the picture; the cards read the theme themselves.
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Adds the picture as a left half beside the figures. On smaller screens it is not rendered at
  // all, and the figures take the full width.
  const wide = useIsLargerThanTablet();
  // The button below uses this resultId, not result.id. While it is undefined the button gets no
  // handler, which disables it.
  const { result, resultId, isLoading, errorLoading } = useBlocState(bloc);
  // Undefined means that the whole reward card is left out, not shown empty. The result can be
  // absent at this point, because this line also runs while loading and after a failure.
  const reward = rewardText(texts, result?.points);

  // The top bar sits outside LoadState, so it stays in place during loading and errors. The
  // content elements are built on every render, even when LoadState shows something else, hence
  // the optional chaining and the fallbacks to 0. For the incorrect count, 5 in all with 3
  // excluding the unanswered shows 3; an explicit 0 is kept too, since ?? passes over only null
  // and undefined. The minHeight of 0 lets the middle box shrink below its content's height, so
  // the figures scroll inside main while the bar stays put.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={texts.result} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadState
          isLoading={isLoading}
          error={errorLoading}
          onRetry={() => bloc.add(QuizResultScreenEvent.fetch())}
          illustration={ErrorIllustration.error}
          expand
        >
          <Box
            sx={{
              display: 'flex',
              height: '100%',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
            }}
          >
            {wide && (
              <Box
                sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Box
                  component="img"
                  src={recolouredSvgUrl(quizResultPictureSvg, quizResultPictureAccent, colors.primary)}
                  alt=""
                  sx={{ width: 600, height: 600, maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </Box>
            )}
            <Box component="main" sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
              <Box
                sx={{
                  maxWidth: 700,
                  marginX: 'auto',
                  boxSizing: 'border-box',
                  padding: '8px 20px calc(8px + env(safe-area-inset-bottom, 0px))',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '20px' }}>
                  <QuizResultHighlight
                    value={performanceText(texts, result?.score)}
                    label={texts.performance}
                  />
                  <QuizResultHighlight value={scoreText(result?.score)} label={texts.score} />
                </Box>
                <Box sx={{ marginTop: '20px' }}>
                  <QuizResultQuestionsHighlight
                    attended={result?.answered ?? 0}
                    unattended={result?.unanswered ?? 0}
                    correct={result?.correct ?? 0}
                    incorrect={result?.incorrectWithoutUnanswered ?? result?.incorrect ?? 0}
                  />
                </Box>
                {reward !== undefined && (
                  <Box sx={{ marginTop: '20px' }}>
                    <QuizResultHighlight value={reward} label={texts.reward} />
                  </Box>
                )}
                <Box sx={{ marginTop: '28px', display: 'flex', flexDirection: 'column' }}>
                  <PrimaryButton
                    text={texts.viewSolution}
                    isElevated
                    hasGradient
                    onPressed={
                      resultId === undefined
                        ? undefined
                        : () => void RoutesExt.pushQuizExamByResultId(navigator, resultId)
                    }
                  />
                </Box>
              </Box>
            </Box>
          </Box>
        </LoadState>
      </Box>
    </Box>
  );
}
