/*
 * Shows a single tappable card whose tap does not navigate directly but adds a screenNavigate
 * event to the main bloc, leaving the move to whatever handles that event. The destination is
 * ownedPassPayload, shared with the pass item, so changing that payload changes this card too.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { InkWrapper } from '@/ui/widgets/ink_wrapper.tsx';
import { ItemCardGlyphs } from '@/ui/widgets/item_card/item_card_glyphs.ts';
import { itemCardShadow, itemGradient } from '@/ui/widgets/item_card/item_card_shell.tsx';
import { ownedPassPayload } from '@/ui/widgets/pass/pass_item_inner.tsx';

const lightBulb = AppIcons.outline(ItemCardGlyphs.lightBulb);

/** A gradient card inviting to the bonus practice; a tap opens the Bonus tab on its vocabulary. */
export function HomeBonusTabSection({ title }: { readonly title: string }) {
  const colors = useAppColors();
  // The card only sends an event and reads no state from this holder.
  const mainBloc = MainBlocScope.useHolder();
  // Hidden overflow keeps the ink splash inside the 12px corners, while the card's own shadow
  // still shows. An empty title becomes an undefined label, and minWidth 0 lets a long title
  // shrink and wrap beside the icon.
  return (
    <Box
      sx={{
        borderRadius: '12px',
        overflow: 'hidden',
        background: itemGradient(colors.gradientStart.css, colors.gradientEnd.css),
        boxShadow: itemCardShadow,
      }}
    >
      <InkWrapper
        label={title || undefined}
        splashColor={colors.onPrimary}
        onTap={() => mainBloc.add(MainEvent.screenNavigate(ownedPassPayload))}
      >
        <Box sx={{ padding: '16px', display: 'flex', alignItems: 'center', gap: '16px' }}>
          <AppIcon icon={lightBulb} size={32} color={colors.onPrimary} />
          <Typography variant="titleMedium" sx={{ flex: 1, minWidth: 0, color: colors.onPrimary.css }}>
            {title}
          </Typography>
        </Box>
      </InkWrapper>
    </Box>
  );
}
