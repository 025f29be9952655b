import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';
import { ItemBadge } from './item_badge.tsx';

export interface ItemBadgeHeaderProps {
  readonly icon: AppIcons;
  readonly compact: boolean;
  /** A banner sits in the corner: the texts start lower to clear it. */
  readonly bannerShown: boolean;
  readonly title?: string;
  /** Shown when given, also when empty; the caller leaves it out where the card shows none. */
  readonly description?: string;
  /** Shown under the texts. */
  readonly children?: ReactNode;
}

/** The top of a notebook, quiz or pass card: its badge, and beside it the title and the description. */
export function ItemBadgeHeader({
  icon,
  compact,
  bannerShown,
  title,
  description,
  children,
}: ItemBadgeHeaderProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: compact ? '8px' : '16px' }}>
      <ItemBadge icon={icon} compact={compact} />
      <Box sx={{ flex: 1, minWidth: 0, paddingTop: `${(bannerShown ? 8 : 4) + (compact ? 2 : 0)}px` }}>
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
