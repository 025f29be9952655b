import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { PagedListView } from '@/ui/widgets/paged_list/paged_list_view.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useSavedListLayout } from '@/ui/presentation/saved_screen/saved_list_layout.ts';
import { SavedTitleRow } from '@/ui/presentation/saved_screen/saved_title_row.tsx';

/** The user's saved courses, 15 to a page, in two columns on wide screens. */
export function SavedCoursesScreen() {
  const { locator } = useAppServices();
  const layout = useSavedListLayout();
  return (
    <HolderProvider
      create={() => {
        const repository = locator.get(CoursesRepository);
        return new PagedListCubit((page) => repository.getSavedCourses(page));
      }}
    >
      {(courses) => (
        <PagedListView
          holder={courses}
          {...layout}
          renderItem={(course) => <SavedTitleRow title={course.title} />}
        />
      )}
    </HolderProvider>
  );
}
