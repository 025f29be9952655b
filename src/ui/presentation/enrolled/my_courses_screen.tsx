import type { MyCoursesCubit } from '@/state/courses_bloc/my_courses_cubit.ts';
import { createHolderContext } from '@/state/base/holder_provider.tsx';
import { CourseItemCardThemed } from '@/ui/widgets/course/course_item_card_themed.tsx';
import { OwnedItemsView } from './owned_items_view.tsx';

/** The "My Courses" page's holder, made when the page is first shown and closed when it goes. */
export const MyCoursesScope = createHolderContext<MyCoursesCubit>('MyCoursesCubit');

/** The courses the student owns, as cards that open their details. */
export function MyCoursesScreen() {
  return (
    <OwnedItemsView
      holder={MyCoursesScope.useHolder()}
      renderItem={(course) => <CourseItemCardThemed course={course} />}
    />
  );
}
