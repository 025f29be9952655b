import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PaywallModel } from '@/data/models/paywall_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';

/** What a paywall's item type unlocks through, or none for a type the app does not sell here. */
export function paywallItemType(itemType: string | undefined): OrderItemType | undefined {
  if (itemType === 'combo_offer') return OrderItemType.combo;
  if (itemType === 'pass') return OrderItemType.pass;
  return undefined;
}

/**
 * The unlock action of a paywall: opens the buy screen for its pass or combo; does nothing for a
 * paywall without an item or of a type the app does not sell. Nothing waits for the purchase.
 */
export function usePaywallUnlock(): (paywall: PaywallModel) => void {
  const navigator = useAppNavigator();
  return (paywall) => {
    const { itemId } = paywall;
    const itemType = paywallItemType(paywall.itemType);
    if (itemId === undefined || itemId === '' || itemType === undefined) return;
    void RoutesExt.pushBuy(navigator, itemId, itemType);
  };
}
