import type { CourseModel } from '@/data/models/course_model.ts';
import type { PageLoader } from '@/state/paged_list/paged_list_cubit.ts';
import { SavedItemList } from '@/ui/presentation/saved_screen/saved_item_list.tsx';
import { CourseItemCardThemed } from '@/ui/widgets/course/course_item_card_themed.tsx';

/** Courses page by page from `makeLoader`'s loader, as cards that open their details. */
export function GenericCoursesScreen({ makeLoader }: { readonly makeLoader: () => PageLoader<CourseModel> }) {
  return (
    <SavedItemList
      makeLoader={makeLoader}
      renderCard={(course, expand) => <CourseItemCardThemed course={course} expand={expand} />}
    />
  );
}
