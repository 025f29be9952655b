import Box from '@mui/material/Box';

import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BannerStrip } from '@/ui/widgets/banner_strip.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { CornerBanner } from '@/ui/widgets/item_card/corner_banner.tsx';
import { EnrolledRow } from '@/ui/widgets/item_card/enrolled_row.tsx';
import { ItemBadgeHeader } from '@/ui/widgets/item_card/item_badge_header.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { ItemPriceLine } from '@/ui/widgets/item_card/item_price_line.tsx';
import { plainTitle } from '@/ui/widgets/item_card/plain_title.ts';

const newspaper = AppIcons.outline(ItemCardGlyphs.newspaper);

export interface NotebookItemInnerProps {
  readonly notebook: NotebookModel;
  /** The small form of combo rows: no description, price or banner, not tappable. */
  readonly compact: boolean;
  /** The notebook being bought: no price, the banner under the title, not tappable. */
  readonly inBuyPage: boolean;
}

/**
 * What a notebook card shows: its badge, title and short description, "Enrolled" or (when it is
 * sold on its own) the price with its discount, and the banner. Unless `compact` or `inBuyPage`, a
 * tap opens the notebook in its goal's colours; one without an id does nothing.
 */
export function NotebookItemInner({ notebook, compact, inBuyPage }: NotebookItemInnerProps) {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const owned = notebook.isOwned === true;
  const banner = notebook.bannerText && !owned && !compact ? notebook.bannerText : undefined;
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
        icon={newspaper}
        compact={compact}
        bannerShown={banner !== undefined}
        title={notebook.title}
        description={compact ? undefined : notebook.shortDescription}
      >
        {banner !== undefined && inBuyPage && (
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
      {owned && (
        <Box sx={{ marginTop: '16px' }}>
          <EnrolledRow />
        </Box>
      )}
      {notebook.sellingPrice !== undefined &&
        notebook.canBeBoughtIndividually === true &&
        !owned &&
        !inBuyPage &&
        !compact && (
          <Box sx={{ marginTop: '16px' }}>
            <ItemPriceLine
              sellingPrice={notebook.sellingPrice}
              price={notebook.price}
              discountPercentage={notebook.discountPercentage}
            />
          </Box>
        )}
      {banner !== undefined && !inBuyPage && <CornerBanner text={banner} />}
    </Box>
  );
  if (compact || inBuyPage) return content;
  const { id } = notebook;
  return (
    <InkWrapper
      fill
      label={plainTitle(notebook.title)}
      splashColor={colors.onPrimary}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushNotebookDetails(navigator, id, notebook.goal?.colorScheme);
      }}
    >
      {content}
    </InkWrapper>
  );
}
