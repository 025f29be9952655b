import type { NotebookModel } from '@/data/models/notebook_model.ts';
import type { PageLoader } from '@/state/paged_list/paged_list_cubit.ts';
import { SavedItemList } from '@/ui/presentation/saved_screen/saved_item_list.tsx';
import { NotebookItemCardThemed } from '@/ui/widgets/notebook/notebook_item_card_themed.tsx';

/** Notebooks page by page from `makeLoader`'s loader, as cards that open their details. */
export function GenericNotebooksScreen({
  makeLoader,
}: {
  readonly makeLoader: () => PageLoader<NotebookModel>;
}) {
  return (
    <SavedItemList
      makeLoader={makeLoader}
      renderCard={(notebook, expand) => <NotebookItemCardThemed notebook={notebook} expand={expand} />}
    />
  );
}
