/*
 * Lays out one tappable drawer row from an icon, a label and a callback; it keeps no state, and
 * what a tap does is up to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface DrawerListItemProps {
  readonly icon: AppIcons;
  readonly label: string;
  readonly onTap: () => void;
}

/** A full-width row of the drawer: the icon centred in a 72-wide slot, then the label. */
export function DrawerListItem({ icon, label, onTap }: DrawerListItemProps) {
  const colors = useAppColors();
  // The label starts at 72 + 16 = 88 px, the same offset as the name beside the 72-wide avatar in
  // DrawerUserSection. Both spacers refuse to shrink, so a long label cannot push the column out
  // of line.
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', paddingY: '14px' }}>
      <Box sx={{ width: 72, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <AppIcon icon={icon} color={colors.neutral1} />
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Typography variant="bodyLarge" component="span" sx={{ color: colors.onSurface.css }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
