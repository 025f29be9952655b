/*
 * Draws a small card with an icon beside a value and a centred label beneath, taking its texts
 * ready-made from the caller and its colours from the current theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface QuizHighlightProps {
  readonly icon: AppIcons;
  /**
   * Shown as given; an empty string still leaves its line's height, because the text has a minimum
   * of 1.5em, so the label below doesn't move up.
   */
  readonly value: string;
  readonly label: string;
}

/** A tile of the daily quiz card: an icon and a value over a label. */
export function QuizHighlight({ icon, value, label }: QuizHighlightProps) {
  const colors = useAppColors();
  return (
    <AppCard padding="16px">
      <Box sx={{ minWidth: 96, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon icon={icon} color={colors.neutral3} />
          <Typography variant="bodyLarge" sx={{ color: colors.neutral2.css, minHeight: '1.5em' }}>
            {value}
          </Typography>
        </Box>
        <Typography variant="bodyLarge" sx={{ color: colors.neutral3.css, textAlign: 'center' }}>
          {label}
        </Typography>
      </Box>
    </AppCard>
  );
}
