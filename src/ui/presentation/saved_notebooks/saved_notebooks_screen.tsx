import { GenericPaginatedBloc } from '@/state/generic_paginated_bloc/generic_paginated_bloc.ts';
import { GenericPaginatedBlocProvider } from '@/state/generic_paginated_bloc/generic_paginated_bloc_provider.tsx';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { GenericPaginatedScreen } from '@/ui/widgets/generic_paginated_screen.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { SavedTitleRow } from '@/ui/presentation/saved_screen/saved_title_row.tsx';

/** The user's saved notebooks, 15 to a page, in two columns on wide screens. */
export function SavedNotebooksScreen() {
  const { locator } = useAppServices();
  const isGrid = useIsLargerThanTablet();
  return (
    <GenericPaginatedBlocProvider
      create={() =>
        new GenericPaginatedBloc<NotebookModel>(
          (page) => locator.get(NotebooksRepository).getSavedNotebooks(page),
          'NotebookModel',
        )
      }
    >
      <GenericPaginatedScreen<NotebookModel>
        padding="16px 20px"
        gridItemHeight={150}
        isGrid={isGrid}
        itemBuilder={(notebook) => <SavedTitleRow key={notebook.id} title={notebook.title} />}
      />
    </GenericPaginatedBlocProvider>
  );
}
