import type { GenericNotebooksCubit } from '@/state/courses_bloc/generic_notebooks_cubit.ts';
import { createHolderContext } from '@/state/base/holder_provider.tsx';
import { NotebookItemCardThemed } from '@/ui/widgets/notebook/notebook_item_card_themed.tsx';
import { OwnedItemsView } from './owned_items_view.tsx';

/** The "My Notes" page's holder, made when the page is first shown and closed when it goes. */
export const MyNotebooksScope = createHolderContext<GenericNotebooksCubit>('GenericNotebooksCubit');

/** The notebooks the student owns, as cards that open their details. */
export function MyNotebooksScreen() {
  return (
    <OwnedItemsView
      holder={MyNotebooksScope.useHolder()}
      renderItem={(notebook) => <NotebookItemCardThemed notebook={notebook} />}
    />
  );
}
