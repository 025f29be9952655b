/*
 * Centres an icon in a filled circle, with the diameter and the icon size both chosen by the one
 * `compact` flag.
 */
import Box from '@mui/material/Box';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

/** The round white badge of a notebook, quiz or pass card, 30 across when `compact`, else 48. */
export function ItemBadge({ icon, compact }: { readonly icon: AppIcons; readonly compact: boolean }) {
  const colors = useAppColors();
  const size = compact ? 30 : 48;
  // The icon shrinks with the circle: 18 in 30 leaves 6 on each side, 24 in 48 leaves 12.
  // `flexShrink: 0` keeps a long title beside it from squeezing the width, which would turn the
  // circle into an oval.
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.onPrimary.css,
        boxShadow: '0 2px 10px 1px rgba(80, 80, 80, 0.349)',
      }}
    >
      <AppIcon icon={icon} size={compact ? 18 : 24} color={colors.primary} />
    </Box>
  );
}
