import type { PassModel } from '@/data/models/pass_model.ts';
import { ItemCardShell } from '@/ui/widgets/item_card/item_card_shell.tsx';
import { PassItemInner } from './pass_item_inner.tsx';

export interface PassItemCardProps {
  readonly pass: PassModel;
  /** The small form of combo rows: no shadow, banner or price; not tappable. */
  readonly compact?: boolean;
  /** The pass being bought on the buy screen: no price, not tappable. */
  readonly inBuyPage?: boolean;
}

/** A pass as a gradient card in the current theme; a tap opens the bonus practice or the buy screen (see `PassItemInner`). */
export function PassItemCard({ pass, compact = false, inBuyPage = false }: PassItemCardProps) {
  return (
    <ItemCardShell compact={compact}>
      <PassItemInner pass={pass} compact={compact} inBuyPage={inBuyPage} />
    </ItemCardShell>
  );
}
