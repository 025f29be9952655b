import Box from '@mui/material/Box';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import type { PassModel } from '@/data/models/pass_model.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { CornerBanner } from '@/ui/widgets/item_card/corner_banner.tsx';
import { EnrolledRow } from '@/ui/widgets/item_card/enrolled_row.tsx';
import { ItemBadgeHeader } from '@/ui/widgets/item_card/item_badge_header.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { ItemPriceLine } from '@/ui/widgets/item_card/item_price_line.tsx';
import { plainTitle } from '@/ui/widgets/item_card/plain_title.ts';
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
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const mainBloc = MainBlocScope.useHolder();
  const owned = pass.isOwned === true;
  const banner = pass.bannerText && !compact ? pass.bannerText : undefined;
  const content = (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: compact ? '8px' : '16px',
      }}
    >
      <ItemBadgeHeader
        icon={lightBulb}
        compact={compact}
        bannerShown={banner !== undefined}
        title={pass.title}
        description={pass.shortDescription || undefined}
      />
      {owned && (
        <Box sx={{ marginTop: '16px' }}>
          <EnrolledRow />
        </Box>
      )}
      {pass.sellingPrice !== undefined &&
        pass.canBeBoughtIndividually === true &&
        !owned &&
        !inBuyPage &&
        !compact && (
          <Box sx={{ marginTop: '16px' }}>
            <ItemPriceLine
              centred
              sellingPrice={pass.sellingPrice}
              price={pass.price}
              discountPercentage={pass.discountPercentage}
            />
          </Box>
        )}
      {banner !== undefined && <CornerBanner text={banner} />}
    </Box>
  );
  if (compact || inBuyPage) return content;
  const handleClick = () => {
    if (owned) {
      mainBloc.add(MainEvent.screenNavigate(ownedPassPayload));
    } else if (pass.id !== undefined) {
      // The card does not wait for the buy screen; a failure there is only logged.
      RoutesExt.pushBuy(navigator, pass.id, OrderItemType.pass).catch((error: unknown) =>
        debugLog('PassItemInner', `buy screen failed: ${String(error)}`),
      );
    }
  };
  return (
    <InkWrapper fill label={plainTitle(pass.title)} splashColor={colors.onPrimary} onTap={handleClick}>
      {content}
    </InkWrapper>
  );
}
