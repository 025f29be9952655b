/*
 * Connects the shared item app bar to the course holder in scope: the heart, feedback, save and
 * share all work from the holder's current course, which is undefined until a load brings one.
 */
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { buildSettings } from '@/utils/build_settings.ts';
import { ItemDetailsAppBar } from '@/ui/widgets/item_details/item_details_app_bar.tsx';
import { CourseDetailsScope } from './course_details_scope.ts';

/** The course screen's app bar: back, "Feedback", save and "Share" (the title and the course's web page). */
export function CourseDetailsAppBar({ onBack }: { readonly onBack: () => void }) {
  const cubit = CourseDetailsScope.useHolder();
  const course = useBlocState(cubit).course;
  const navigator = useAppNavigator();
  return (
    <ItemDetailsAppBar
      onBack={onBack}
      isSaved={course?.isSaved === true}
      onFeedback={() => {
        // A review needs a course id, so a tap before the course is there does nothing; the goal,
        // and with it the colour scheme, may be absent.
        if (course?.id !== undefined)
          RoutesExt.pushWriteReview(navigator, course.goal?.colorScheme, { courseId: course.id });
      }}
      onToggleSaved={() => void cubit.toggleSaved()}
      onShare={() => void cubit.share()}
      shareText={`${course?.title ?? ''} ${buildSettings.webSiteUrl}/course-details/${course?.id ?? ''}`}
    />
  );
}
