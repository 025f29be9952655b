import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';
import { CornerBanner } from './corner_banner.tsx';
import { ItemBadge } from './item_badge.tsx';

export interface ItemBadgeHeaderProps {
  readonly icon: AppIcons;
  readonly compact: boolean;
  /** A banner is shown: the texts start lower to clear it. */
  readonly bannerShown: boolean;
  /** The banner of the card's corner, around which the title wraps. */
  readonly cornerBanner?: string;
  readonly title?: string;
  /** Shown when given, also when empty; the caller leaves it out where the card shows none. */
  readonly description?: string;
  /** Shown under the texts. */
  readonly children?: ReactNode;
}

/**
 * The top of a notebook, quiz or pass card (inside its padding of 8 when `compact`, else 16): its
 * badge, and beside it the title and the description.
 */
export function ItemBadgeHeader({
  icon,
  compact,
  bannerShown,
  cornerBanner,
  title,
  description,
  children,
}: ItemBadgeHeaderProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const padding = compact ? 8 : 16;
  const textTop = (bannerShown ? 8 : 4) + (compact ? 2 : 0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: compact ? '8px' : '16px' }}>
      <ItemBadge icon={icon} compact={compact} />
      <Box sx={{ flex: 1, minWidth: 0, paddingTop: `${textTop}px` }}>
        {cornerBanner !== undefined && (
          <CornerBanner text={cornerBanner} top={padding + textTop} right={padding} />
        )}
        {title ? (
          <Box sx={{ marginBottom: '2px' }}>
            <RichTitle
              text={title}
              style={{
                ...typography.bodyLarge,
                color: colors.onItemCard.css,
                ...(compact && { fontSize: 14 }),
              }}
            />
          </Box>
        ) : null}
        {description !== undefined && (
          <RichTitle text={description} style={{ ...typography.bodySmall, color: colors.tint1.css }} />
        )}
        {children}
      </Box>
    </Box>
  );
}
