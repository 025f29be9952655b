import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PassModel } from '@/data/models/pass_model.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { BadgeCardContent } from '@/ui/widgets/item_card/badge_card_content.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { debugLog } from '@/utils/debug_log.ts';

const lightBulb = AppIcons.outline(ItemCardGlyphs.lightBulb);

/** Where an owned pass leads: the Bonus tab on its vocabulary page. */
export const ownedPassPayload = Object.freeze({ screen: 'bonus_vocab' });

export interface PassItemInnerProps {
  readonly pass: PassModel;
  /** The small form of combo rows: no banner, no price, not tappable. */
  readonly compact: boolean;
  /** The pass being bought on the buy screen: no price, not tappable. */
  readonly inBuyPage: boolean;
}

/**
 * What a pass card shows: its badge, title and short description, "Enrolled" or (when it is sold
 * on its own) the price, and the banner. Unless `compact` or `inBuyPage`, a tap on an owned pass
 * opens the Bonus tab's vocabulary, on another the buy screen for the pass.
 */
export function PassItemInner({ pass, compact, inBuyPage }: PassItemInnerProps) {
  const navigator = useAppNavigator();
  const mainBloc = MainBlocScope.useHolder();
  const handleClick = () => {
    if (pass.isOwned === true) {
      mainBloc.add(MainEvent.screenNavigate(ownedPassPayload));
    } else if (pass.id !== undefined) {
      // The card does not wait for the buy screen; a failure there is only logged.
      RoutesExt.pushBuy(navigator, pass.id, OrderItemType.pass).catch((error: unknown) =>
        debugLog('PassItemInner', `buy screen failed: ${String(error)}`),
      );
    }
  };
  return (
    <BadgeCardContent
      item={pass}
      icon={lightBulb}
      compact={compact}
      inBuyPage={inBuyPage}
      banner={pass.bannerText && !compact ? pass.bannerText : undefined}
      description={pass.shortDescription || undefined}
      centredPrice
      onTap={handleClick}
    />
  );
}
