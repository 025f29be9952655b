/*
 * Stacks an optional back button, a fixed gap and the page's h1, with the title coloured from the
 * theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { HeaderBackButton } from './buttons/header_back_button.tsx';

export interface TopBarStyleBigProps {
  /**
   * The h1 is rendered even without a title, and is then empty.
   */
  readonly title?: string;
  /** The browser's back when absent. */
  readonly onBack?: () => void;
  /**
   * False when left out, so passing onBack alone draws no button; the gap above the title stays
   * either way.
   */
  readonly showBack?: boolean;
}

/** A page header: the back button and, 48 below it, a large title. */
export function TopBarStyleBig({ title, onBack, showBack = false }: TopBarStyleBigProps) {
  const colors = useAppColors();
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {showBack && <HeaderBackButton onBack={onBack} />}
      <Box sx={{ height: 48 }} />
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ color: colors.neutral1.css, paddingLeft: '12px' }}
      >
        {title}
      </Typography>
    </Box>
  );
}
