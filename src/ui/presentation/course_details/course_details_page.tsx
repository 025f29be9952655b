import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { CourseDetailsScreenCubit } from '@/state/courses_bloc/course_details_screen_cubit.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { LessonDownloadSlot } from '@/ui/widgets/course_details/lesson_download_slot.tsx';
import { AutoDownloadIconButton } from '@/ui/widgets/download/auto_download_icon_button.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';
import { CourseDetailsScreen } from './course_details_screen.tsx';

const lessonDownloadControl = ({ lessonId, isLocked }: { lessonId: string; isLocked: boolean }) => (
  <AutoDownloadIconButton lessonId={lessonId} isLocked={isLocked} />
);

/**
 * The course details route's page: the course's holder (the screen loads it on focus), the
 * download icon of every video lesson's row, and the screen.
 */
export function CourseDetailsPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <CourseDetailsScope.Provider
      create={() => new CourseDetailsScreenCubit(locator.get(CoursesRepository), id)}
    >
      <LessonDownloadSlot value={lessonDownloadControl}>
        <CourseDetailsScreen />
      </LessonDownloadSlot>
    </CourseDetailsScope.Provider>
  );
}
