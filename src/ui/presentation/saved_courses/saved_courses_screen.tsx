import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { GenericCoursesScreen } from './generic_courses_screen.tsx';

/** The user's saved courses, 15 to a page, in two columns on wide screens. */
export function SavedCoursesScreen() {
  const { locator } = useAppServices();
  return (
    <GenericCoursesScreen
      makeLoader={() => {
        const repository = locator.get(CoursesRepository);
        return (page) => repository.getSavedCourses(page);
      }}
    />
  );
}
