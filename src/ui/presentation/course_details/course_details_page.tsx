import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { CourseDetailsScreenCubit } from '@/state/courses_bloc/course_details_screen_cubit.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { CourseDetailsScope } from './course_details_scope.ts';
import { CourseDetailsScreen } from './course_details_screen.tsx';

/** The course details route's page: the course's holder (the screen loads it on focus) and the screen. */
export function CourseDetailsPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <CourseDetailsScope.Provider
      create={() => new CourseDetailsScreenCubit(locator.get(CoursesRepository), id)}
    >
      <CourseDetailsScreen />
    </CourseDetailsScope.Provider>
  );
}
