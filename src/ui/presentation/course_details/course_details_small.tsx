/*
 * Arranges the holder's course for narrow screens, with the lessons on one page and the
 * description and facts on the other. The labels and the pages are two lists in the same order, so
 * a change to one needs the same change in the other.
 */
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { CourseDetailsTabs } from '@/ui/widgets/course_details/course_details_tabs.tsx';
import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { ItemDetailsSmallLayout } from '@/ui/widgets/item_details/item_details_small_layout.tsx';
import { CourseCourseDetailsTab } from './course_course_details_tab.tsx';
import { courseBuyPart } from './course_buy_part.tsx';
import { CourseDetailsAppBar } from './course_details_app_bar.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';
import { InfoCourseDetailsTab } from './info_course_details_tab.tsx';

/** The course screen up to 800 wide: the "Course" and "Description" tabs, the buy bar below unless owned. */
export function CourseDetailsSmall({ onBuy, onBack }: ItemDetailsLayoutArgs) {
  const texts = useAppLocalizations();
  const cubit = CourseDetailsScope.useHolder();
  // For the rows, the state's lessons win over the course's own, and even an empty list from the
  // state counts. The facts take only the state's count; when it is undefined, CourseFacts shows
  // totalLessons, else 0.
  const { course, lessons } = useBlocState(cubit);
  // Stays below the hooks, so that they run in the same order with and without a course.
  if (!course) return null;
  return (
    <ItemDetailsSmallLayout
      appBar={<CourseDetailsAppBar onBack={onBack} />}
      highlights={course.highlights}
      tabs={(elevated) => <CourseDetailsTabs elevated={elevated} />}
      pageLabels={[texts.course, texts.description]}
      pages={[
        <CourseCourseDetailsTab
          key="course"
          course={course}
          lessons={lessons ?? course.lessons ?? []}
          onBuy={onBuy}
        />,
        <InfoCourseDetailsTab key="description" course={course} lessonCount={lessons?.length} />,
      ]}
      bottom={courseBuyPart(course, onBuy)}
      onRefresh={() => void cubit.loadCourseDetails()}
    />
  );
}
