/*
 * Connects the result route to its data: the bloc is built from the repository in the app's
 * locator and the two route ids, gets its first fetch event through start, and is then handed to
 * the screen. The screen adds a fetch only on Retry, so the first load relies on start.
 */
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { QuizResultScreen } from './quiz_result_screen.tsx';
import { QuizResultScreenBloc, type QuizResultArgs } from './quiz_result_screen_bloc.ts';
import { QuizResultScreenEvent } from './quiz_result_screen_event.ts';

/** The result route's page: its holder, which starts loading at once, and the screen. */
export function QuizResultPage({ quizId, resultId }: QuizResultArgs) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new QuizResultScreenBloc(locator.get(QuizzesRepository), { quizId, resultId })}
      start={(bloc) => bloc.add(QuizResultScreenEvent.fetch())}
    >
      {(bloc) => <QuizResultScreen bloc={bloc} />}
    </HolderProvider>
  );
}
