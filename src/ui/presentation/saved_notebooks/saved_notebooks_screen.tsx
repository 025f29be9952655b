import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { GenericNotebooksScreen } from './generic_notebooks_screen.tsx';

/** The user's saved notebooks, 15 to a page, in two columns on wide screens. */
export function SavedNotebooksScreen() {
  const { locator } = useAppServices();
  return (
    <GenericNotebooksScreen
      makeLoader={() => {
        const repository = locator.get(NotebooksRepository);
        return (page) => repository.getSavedNotebooks(page);
      }}
    />
  );
}
