import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { SavedTitleList } from '@/ui/presentation/saved_screen/saved_title_list.tsx';

/** The user's saved notebooks, 15 to a page, in two columns on wide screens. */
export function SavedNotebooksScreen() {
  const { locator } = useAppServices();
  return (
    <SavedTitleList
      makeLoader={() => {
        const repository = locator.get(NotebooksRepository);
        return (page) => repository.getSavedNotebooks(page);
      }}
    />
  );
}
