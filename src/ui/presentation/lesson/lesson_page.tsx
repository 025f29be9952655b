import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { LessonScreenCubit } from './cubit/lesson_screen_cubit.ts';
import { LessonScreenScope } from './cubit/lesson_screen_scope.ts';
import { LessonScreen } from './lesson_screen.tsx';

/** The lesson route's page: the lesson's holder (it loads at once) and the screen. */
export function LessonPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <LessonScreenScope.Provider create={() => new LessonScreenCubit(locator.get(CoursesRepository), id)}>
      <LessonScreen lessonId={id} />
    </LessonScreenScope.Provider>
  );
}
