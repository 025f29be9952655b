import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { PagedListView } from '@/ui/widgets/paged_list/paged_list_view.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useSavedListLayout } from '@/ui/presentation/saved_screen/saved_list_layout.ts';
import { SavedTitleRow } from '@/ui/presentation/saved_screen/saved_title_row.tsx';

/** The user's saved notebooks, 15 to a page, in two columns on wide screens. */
export function SavedNotebooksScreen() {
  const { locator } = useAppServices();
  const layout = useSavedListLayout();
  return (
    <HolderProvider
      create={() => {
        const repository = locator.get(NotebooksRepository);
        return new PagedListCubit((page) => repository.getSavedNotebooks(page));
      }}
    >
      {(notebooks) => (
        <PagedListView
          holder={notebooks}
          {...layout}
          renderItem={(notebook) => <SavedTitleRow title={notebook.title} />}
        />
      )}
    </HolderProvider>
  );
}
