/*
 * Connects the shared item app bar to the holder found through `QuizDetailsScope`. Saving and
 * sharing are handed to that holder, feedback opens a route, and the bar redraws from the holder's
 * state. It also renders before the quiz is there, then showing it as not saved.
 */
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { buildSettings } from '@/utils/build_settings.ts';
import { ItemDetailsAppBar } from '@/ui/widgets/item_details/item_details_app_bar.tsx';
import { QuizDetailsScope } from './quiz_details_scope.ts';

/** The quiz screen's app bar: back, "Feedback", save and "Share" (the title and the quiz's web page). */
export function QuizDetailsAppBar({ onBack }: { readonly onBack: () => void }) {
  const cubit = QuizDetailsScope.useHolder();
  const quiz = useBlocState(cubit).quiz;
  const navigator = useAppNavigator();
  return (
    <ItemDetailsAppBar
      onBack={onBack}
      isSaved={quiz?.isSaved === true}
      onFeedback={() => {
        // Does nothing while the quiz or its id is missing, since the review is tied to that id.
        if (quiz?.id !== undefined)
          RoutesExt.pushWriteReview(navigator, quiz.goal?.colorScheme, { quizId: quiz.id });
      }}
      onToggleSaved={() => void cubit.toggleSaved()}
      onShare={() => void cubit.share()}
      shareText={`${quiz?.title ?? ''} ${buildSettings.webSiteUrl}/quiz-details/${quiz?.id ?? ''}`}
    />
  );
}
