/*
 * Composes one row from the props and the theme's colours, and hands the tap callback to the
 * surrounding card instead of handling clicks itself. It keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface CardListItemProps {
  readonly icon?: AppIcons;
  readonly text?: string;
  /**
   * Independent of `onTap`: a row with an action shows no chevron unless this is set.
   */
  readonly showChevron?: boolean;
  readonly onTap?: () => void;
}

const chevronRight = AppIcons.outline(AppGlyphs.chevronRight);

/** A list row drawn as a tappable card: an optional leading icon, the label and an optional trailing chevron. */
export function CardListItem({ icon, text, showChevron = false, onTap }: CardListItemProps) {
  const colors = useAppColors();
  // Without an icon its margin box is left out too, so the label starts right at the card's
  // padding. The empty `flex: 1` box takes up the spare width and so pushes the chevron to the far
  // end.
  return (
    <AppCard elevation={0} radius={12} padding="16px" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {icon && (
          <Box sx={{ marginRight: '16px' }}>
            <AppIcon icon={icon} color={colors.neutral1} />
          </Box>
        )}
        <Typography variant="bodyLarge" sx={{ color: colors.onSurface.css }}>
          {text}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {showChevron && <AppIcon icon={chevronRight} size={18} color={colors.neutral6} />}
      </Box>
    </AppCard>
  );
}
