import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { NotebookItemCard } from './notebook_item_card.tsx';

/** The notebook card in the colours of its goal (the current ones without a goal), as lists show it. */
export function NotebookItemCardThemed({
  notebook,
  expand = false,
}: {
  readonly notebook: NotebookModel;
  readonly expand?: boolean;
}) {
  return (
    <ThemedWidget goal={notebook.goal}>
      <NotebookItemCard notebook={notebook} expand={expand} />
    </ThemedWidget>
  );
}
