/*
 * Arranges icon, label and chevron in one flex line inside a flat card, which receives the tap
 * callback and the padding. The props alone decide which parts appear; nothing is remembered
 * between renders.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { allInsets } from '@/ui/widgets/edge_insets.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface ListItemStyle1Props {
  readonly icon?: AppIcons;
  /**
   * The label's element is rendered even when this is absent, just with nothing in it.
   */
  readonly text?: string;
  readonly showChevron?: boolean;
  readonly onTap?: () => void;
}

/**
 * Shared by all rows, since neither the glyph nor its outline style depends on props; size and
 * colour are given where it is drawn.
 */
const chevronRight = AppIcons.outline(AppGlyphs.chevronRight);

/** A tappable row card: an optional leading icon, the label and an optional trailing chevron. */
export function ListItemStyle1({ icon, text, showChevron = false, onTap }: ListItemStyle1Props) {
  const colors = useAppColors();
  // The 16 between icon and label belongs to the icon's own box, so it disappears together with
  // the icon. The growing empty box keeps the chevron at the end however short the label is.
  return (
    <AppCard elevation={0} radius={12} padding={allInsets(16)} onTap={onTap}>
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
