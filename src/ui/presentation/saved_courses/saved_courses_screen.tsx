import { GenericPaginatedBloc } from '@/state/generic_paginated_bloc/generic_paginated_bloc.ts';
import { GenericPaginatedBlocProvider } from '@/state/generic_paginated_bloc/generic_paginated_bloc_provider.tsx';
import type { CourseModel } from '@/data/models/course_model.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { GenericPaginatedScreen } from '@/ui/widgets/generic_paginated_screen.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { SavedTitleRow } from '@/ui/presentation/saved_screen/saved_title_row.tsx';

/** The user's saved courses, 15 to a page, in two columns on wide screens. */
export function SavedCoursesScreen() {
  const { locator } = useAppServices();
  const isGrid = useIsLargerThanTablet();
  return (
    <GenericPaginatedBlocProvider
      create={() =>
        new GenericPaginatedBloc<CourseModel>(
          (page) => locator.get(CoursesRepository).getSavedCourses(page),
          'CourseModel',
        )
      }
    >
      <GenericPaginatedScreen<CourseModel>
        padding="16px 20px"
        gridItemHeight={150}
        isGrid={isGrid}
        itemBuilder={(course) => <SavedTitleRow key={course.id} title={course.title} />}
      />
    </GenericPaginatedBlocProvider>
  );
}
