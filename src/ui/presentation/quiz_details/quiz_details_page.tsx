import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { QuizDetailsScope } from './quiz_details_scope.ts';
import { QuizDetailsScreen } from './quiz_details_screen.tsx';
import { QuizDetailsScreenCubit } from './quiz_details_screen_cubit.ts';

/** The quiz details route's page: the quiz's holder (the screen loads it on focus) and the screen. */
export function QuizDetailsPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <QuizDetailsScope.Provider create={() => new QuizDetailsScreenCubit(locator.get(QuizzesRepository), id)}>
      <QuizDetailsScreen />
    </QuizDetailsScope.Provider>
  );
}
