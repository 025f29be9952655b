import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { ItemCardShell } from '@/ui/widgets/item_card/item_card_shell.tsx';
import { NotebookItemInner } from './notebook_item_inner.tsx';

export interface NotebookItemCardProps {
  readonly notebook: NotebookModel;
  /** Taken for symmetry with the course card; the notebook card lays out the same either way. */
  readonly expand?: boolean;
  /** The small form of combo rows: no shadow, description, price or banner; not tappable. */
  readonly compact?: boolean;
  /** The notebook being bought on the buy screen: no price, not tappable. */
  readonly inBuyPage?: boolean;
}

/** A notebook as a gradient card in the current theme; a tap opens its details (see `NotebookItemInner`). */
export function NotebookItemCard({ notebook, compact = false, inBuyPage = false }: NotebookItemCardProps) {
  return (
    <ItemCardShell compact={compact}>
      <NotebookItemInner notebook={notebook} compact={compact} inBuyPage={inBuyPage} />
    </ItemCardShell>
  );
}
