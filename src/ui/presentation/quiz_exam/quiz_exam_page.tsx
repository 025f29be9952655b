import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { QuizExamScreen } from './quiz_exam_screen.tsx';
import { QuizExamScreenBloc } from './quiz_exam_screen_bloc.ts';
import { QuizExamScreenEvent } from './quiz_exam_screen_event.ts';

export interface QuizExamPageProps {
  readonly quizId?: string;
  readonly resultId?: string;
  /** The solution view of a finished attempt instead of the exam. */
  readonly isSolution: boolean;
}

/** The exam route's page: its holder, which starts the quiz (or loads the solutions) at once, and the screen. */
export function QuizExamPage({ quizId, resultId, isSolution }: QuizExamPageProps) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() =>
        new QuizExamScreenBloc(locator.get(QuizzesRepository), { quizId, resultId, isPreview: isSolution })
      }
      start={(bloc) => bloc.add(QuizExamScreenEvent.fetch())}
    >
      {(bloc) => <QuizExamScreen bloc={bloc} />}
    </HolderProvider>
  );
}
