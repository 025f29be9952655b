/*
 * Shows the state of one bloc and turns the user's actions into events for it. The state flows
 * down into the title, the countdown, the loading and error cover and the editor; the editor's
 * callbacks come back up as events, and the next state redraws the screen. Leaving the page is the
 * exception: closing calls the navigator directly, and a finished submission is picked up by a
 * listener, outside rendering.
 */
import Box from '@mui/material/Box';

import { QuizType } from '@/data/enum/quiz_type.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { usePageBack } from '@/ui/navigation/use_page_back.ts';
import { QuizIllustration } from '@/ui/presentation/quiz/quiz_illustration.tsx';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { QuizEditor } from './quiz_editor.tsx';
import type { QuizExamScreenBloc } from './quiz_exam_screen_bloc.ts';
import { QuizExamScreenEvent } from './quiz_exam_screen_event.ts';
import { QuizTimerWidget } from './quiz_timer_widget.tsx';

export interface QuizExamScreenProps {
  /**
   * Created and started by the page; the screen adds no fetch event of its own, so a bloc passed
   * in must already have been started.
   */
  readonly bloc: QuizExamScreenBloc;
}

/**
 * The exam of a daily quiz or mock test, with its countdown when it is timed, or the solution
 * view of a finished attempt. A spinner covers everything while the answers go out; once they
 * are in, the result takes this screen's place, so Back from it returns to whoever opened the exam.
 */
export function QuizExamScreen({ bloc }: QuizExamScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const close = usePageBack();
  const wide = useIsLargerThanTablet();
  const state = useBlocState(bloc);
  const { quiz, isPreview, isLoading, isSubmitting, autoSubmitAt } = state;

  // Fires on the change from not submitted to submitted, so later states that are still submitted
  // do not navigate a second time.
  useBlocListener(
    bloc,
    (previous, next) => !previous.isSubmitted && next.isSubmitted,
    ({ resultId, quiz: submitted }) => {
      // The result id is preferred, and the quiz id is the fallback when the state has none. With
      // neither, the screen stays where it is.
      if (resultId !== undefined) RoutesExt.replaceWithQuizResultByResultId(navigator, resultId);
      else if (submitted?.id !== undefined) RoutesExt.replaceWithQuizResult(navigator, submitted.id);
    },
  );

  // The quiz type alone decides the title, the markdown rendering and the offer of the review
  // mark.
  const isMock = QuizType.fromString(quiz?.type) === QuizType.mock;
  // Blank while loading, because the type is not known yet and a mock test would briefly be titled
  // as a quiz.
  const title = isLoading ? '' : isMock ? texts.mockTest : texts.quiz;

  // A loading error takes precedence over a submission error, and both share one retry event, so
  // the bloc decides what is repeated. `minHeight: 0` keeps a tall question inside the space under
  // the top bar. On wide windows the illustration and the editor share the width equally.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={title}
        actions={
          autoSubmitAt === undefined ? [] : [<QuizTimerWidget key="timer" autoSubmitAt={autoSubmitAt} />]
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadState
          isLoading={isLoading || isSubmitting}
          error={state.loadingError ?? state.submitError}
          onRetry={() => bloc.add(QuizExamScreenEvent.retry())}
          illustration={ErrorIllustration.error}
          expand
        >
          <Box
            component="main"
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
                <QuizIllustration size={600} />
              </Box>
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <QuizEditor
                questions={quiz?.questions ?? []}
                selectedQuestion={state.selectedQuestion}
                lastQuestionId={state.lastQuestionId}
                isPreview={isPreview}
                isMarkdown={isMock}
                allowMarkForReview={isMock}
                onChoicesChanged={(questionId, choiceIds) =>
                  bloc.add(QuizExamScreenEvent.changeChoices(questionId, choiceIds))
                }
                onToggleMarkForReview={(questionId) =>
                  bloc.add(QuizExamScreenEvent.toggleMarkedForReview(questionId))
                }
                onQuestionChanged={(question) =>
                  bloc.add(QuizExamScreenEvent.changeSelectedQuestion(question))
                }
                onClose={close}
                onSubmit={() => bloc.add(QuizExamScreenEvent.submit())}
              />
            </Box>
          </Box>
        </LoadState>
      </Box>
    </Box>
  );
}
