import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { BadgeCardContent } from '@/ui/widgets/item_card/badge_card_content.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';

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
 * sold on its own) the price with its discount, and the banner of a notebook not owned. Unless
 * `compact` or `inBuyPage`, a tap opens the notebook in its goal's colours; one without an id
 * does nothing.
 */
export function NotebookItemInner({ notebook, compact, inBuyPage }: NotebookItemInnerProps) {
  const navigator = useAppNavigator();
  const { id } = notebook;
  return (
    <BadgeCardContent
      item={notebook}
      icon={newspaper}
      compact={compact}
      inBuyPage={inBuyPage}
      banner={notebook.bannerText && notebook.isOwned !== true && !compact ? notebook.bannerText : undefined}
      bannerUnderTitle={inBuyPage}
      description={compact ? undefined : notebook.shortDescription}
      onTap={() => {
        if (id !== undefined) RoutesExt.pushNotebookDetails(navigator, id, notebook.goal?.colorScheme);
      }}
    />
  );
}
