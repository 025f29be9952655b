/*
 * Fills the shared small layout with a notebook's details. The notebook and its chapters come from
 * the holder in `NotebookDetailsScope`, while buying and going back are callbacks handed in by the
 * caller. A refresh goes back to the same holder, so new data arrives through the state this
 * component already watches.
 */
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { NotebookDetailsTabs } from '@/ui/widgets/course_details/course_details_tabs.tsx';
import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { ItemDetailsSmallLayout } from '@/ui/widgets/item_details/item_details_small_layout.tsx';
import { InfoNotebookDetailsTab } from './info_notebook_details_tab.tsx';
import { NotebookDetailsAppBar } from './notebook_details_app_bar.tsx';
import { NotebookDetailsScope } from './notebook_details_scope.ts';
import { notebookPurchasePart } from './notebook_purchase_part.tsx';
import { NotesNotebookDetailsTab } from './notes_notebook_details_tab.tsx';

/** The notebook screen up to 800 wide: the "Notes" and "Description" tabs, and below them how to buy it. */
export function NotebookDetailsSmall({ onBuy, onBack }: ItemDetailsLayoutArgs) {
  const texts = useAppLocalizations();
  const cubit = NotebookDetailsScope.useHolder();
  const { notebook, chapters } = useBlocState(cubit);
  // No notebook in the state draws nothing, not even the app bar. The hooks stand above this
  // return so that they run in the same order on every render.
  if (!notebook) return null;
  // The rows fall back to the notebook's own chapters and then to an empty list, but the
  // description tab gets `undefined`, not 0, while the state holds no chapters.
  return (
    <ItemDetailsSmallLayout
      appBar={<NotebookDetailsAppBar onBack={onBack} />}
      highlights={notebook.highlights}
      tabs={(elevated) => <NotebookDetailsTabs elevated={elevated} />}
      pageLabels={[texts.notes, texts.description]}
      pages={[
        <NotesNotebookDetailsTab
          key="notes"
          notebook={notebook}
          chapters={chapters ?? notebook.chapters ?? []}
          onBuy={onBuy}
        />,
        <InfoNotebookDetailsTab key="description" notebook={notebook} chapterCount={chapters?.length} />,
      ]}
      bottom={notebookPurchasePart({ notebook, onBuy })}
      onRefresh={() => void cubit.loadNotebookDetails()}
    />
  );
}
