import Box from '@mui/material/Box';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PaywallModel } from '@/data/models/paywall_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { Paywall } from '@/ui/widgets/paywall/paywall.tsx';

/** What a paywall's item type unlocks through, or none for a type the app does not sell here. */
export function paywallItemType(itemType: string | undefined): OrderItemType | undefined {
  if (itemType === 'combo_offer') return OrderItemType.combo;
  if (itemType === 'pass') return OrderItemType.pass;
  return undefined;
}

/** The lock over a daily quiz that needs a pass or combo: its unlock button opens the buy screen for it. */
export function QuizPaywall({
  paywall,
  isLoading,
}: {
  readonly paywall: PaywallModel;
  readonly isLoading: boolean;
}) {
  const navigator = useAppNavigator();
  const unlock = () => {
    const { itemId } = paywall;
    const itemType = paywallItemType(paywall.itemType);
    if (itemId === undefined || itemId === '' || itemType === undefined) return;
    void RoutesExt.pushBuy(navigator, itemId, itemType);
  };
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '32px',
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <Paywall
        title={paywall.title}
        description={paywall.description}
        buttonText={paywall.buttonText}
        isLoading={isLoading}
        onUnlock={unlock}
      />
    </Box>
  );
}
