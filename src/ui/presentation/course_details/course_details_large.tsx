/*
 * Arranges the holder's course and lessons in two halves, and hands the same onBuy to the locked
 * lesson rows and to the buy bar.
 */
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { ItemDetailsLargeLayout } from '@/ui/widgets/item_details/item_details_large_layout.tsx';
import { courseBuyPart } from './course_buy_part.tsx';
import { CourseLessonRows } from './course_course_details_tab.tsx';
import { CourseDetailsAppBar } from './course_details_app_bar.tsx';
import { CourseDetailsLargeLeftSection } from './course_details_large_left_section.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';

/** The course screen beyond 800 wide: the facts on the left, "Lessons" and the buy bar on the right. */
export function CourseDetailsLarge({ onBuy, onBack }: ItemDetailsLayoutArgs) {
  const texts = useAppLocalizations();
  const cubit = CourseDetailsScope.useHolder();
  // The lessons may be absent while the course is there: the rows then get an empty list, but the
  // left section gets an undefined count, for which CourseFacts shows totalLessons, else 0.
  const { course, lessons } = useBlocState(cubit);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!course) return null;
  return (
    <ItemDetailsLargeLayout
      appBar={<CourseDetailsAppBar onBack={onBack} />}
      left={<CourseDetailsLargeLeftSection course={course} lessonCount={lessons?.length} />}
      heading={texts.lessons}
      rows={[<CourseLessonRows key="lessons" course={course} lessons={lessons ?? []} onBuy={onBuy} />]}
      bottom={courseBuyPart(course, onBuy, true)}
      onRefresh={() => void cubit.loadCourseDetails()}
    />
  );
}
