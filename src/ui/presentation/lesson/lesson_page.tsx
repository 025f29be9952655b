import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { AutoDownloadButton } from '@/ui/widgets/download/auto_download_button.tsx';
import { LessonScreenCubit } from './cubit/lesson_screen_cubit.ts';
import { LessonScreenScope } from './cubit/lesson_screen_scope.ts';
import { LessonScreen } from './lesson_screen.tsx';
import { LessonDownloadButtonSlot, type LessonDownloadButtonProps } from './lesson_slots.tsx';

// The lesson screen shows a video lesson only once the student may watch it, so its button is
// never the locked kind.
const lessonDownloadButton = ({ lesson }: LessonDownloadButtonProps) => (
  <AutoDownloadButton lessonId={lesson.id!} />
);

/** The lesson route's page: the lesson's holder (it loads at once), its download button and the screen. */
export function LessonPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <LessonScreenScope.Provider create={() => new LessonScreenCubit(locator.get(CoursesRepository), id)}>
      <LessonDownloadButtonSlot value={lessonDownloadButton}>
        <LessonScreen lessonId={id} />
      </LessonDownloadButtonSlot>
    </LessonScreenScope.Provider>
  );
}
