import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BannerStrip } from '@/ui/widgets/banner_strip.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { EnrolledRow } from './enrolled_row.tsx';
import { ItemBadgeHeader } from './item_badge_header.tsx';
import { ItemPriceLine } from './item_price_line.tsx';
import { ItemTapLayer } from './item_tap_layer.tsx';

/** What a notebook, quiz or pass card reads of its item. */
export interface BadgeCardItem {
  readonly title?: string;
  readonly price?: string;
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly isOwned?: boolean;
  readonly canBeBoughtIndividually?: boolean;
}

export interface BadgeCardContentProps {
  readonly item: BadgeCardItem;
  readonly icon: AppIcons;
  readonly compact: boolean;
  readonly inBuyPage: boolean;
  /** The banner to show, if any. */
  readonly banner?: string;
  /** The banner goes under the title with the information icon instead of into the corner. */
  readonly bannerUnderTitle?: boolean;
  /** Shown under the title when given (also when empty). */
  readonly description?: string;
  readonly centredPrice?: boolean;
  /** What a tap does; compact and buy-screen cards take none. */
  readonly onTap: () => void;
}

/**
 * The content of a notebook, quiz or pass card: badge, title and description, "Enrolled" for an
 * owned item, else the price line of an item sold on its own (never on compact or buy-screen
 * cards), and the banner.
 */
export function BadgeCardContent({
  item,
  icon,
  compact,
  inBuyPage,
  banner,
  bannerUnderTitle = false,
  description,
  centredPrice = false,
  onTap,
}: BadgeCardContentProps) {
  const colors = useAppColors();
  const owned = item.isOwned === true;
  const { sellingPrice } = item;
  const spaced = (child: ReactNode) => <Box sx={{ marginTop: '16px' }}>{child}</Box>;
  return (
    <ItemTapLayer tappable={!compact && !inBuyPage} title={item.title} onTap={onTap}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          padding: compact ? '8px' : '16px',
        }}
      >
        <ItemBadgeHeader
          icon={icon}
          compact={compact}
          bannerShown={banner !== undefined}
          cornerBanner={bannerUnderTitle ? undefined : banner}
          title={item.title}
          description={description}
        >
          {banner !== undefined && bannerUnderTitle && (
            <Box sx={{ marginTop: '8px' }}>
              <BannerStrip
                text={banner}
                showInfoIcon
                backgroundColor={colors.onError}
                textColor={colors.onSurface}
              />
            </Box>
          )}
        </ItemBadgeHeader>
        {owned && spaced(<EnrolledRow />)}
        {sellingPrice !== undefined &&
          item.canBeBoughtIndividually === true &&
          !owned &&
          !inBuyPage &&
          !compact &&
          spaced(
            <ItemPriceLine
              centred={centredPrice}
              sellingPrice={sellingPrice}
              price={item.price}
              discountPercentage={item.discountPercentage}
            />,
          )}
      </Box>
    </ItemTapLayer>
  );
}
