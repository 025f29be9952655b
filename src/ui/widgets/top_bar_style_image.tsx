import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { HeaderBackButton } from './buttons/header_back_button.tsx';

export interface TopBarStyleImageProps {
  readonly title?: string;
  /** The header's picture, centred. */
  readonly picture?: ReactNode;
  /** The browser's back when absent. */
  readonly onBack?: () => void;
  readonly showBack?: boolean;
}

/** A page header: a centred picture with the back button over its top left, then a centred title. */
export function TopBarStyleImage({ title, picture, onBack, showBack = false }: TopBarStyleImageProps) {
  const colors = useAppColors();
  return (
    <Box sx={{ padding: '20px 28px 0 28px' }}>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
          {picture}
          {showBack && (
            <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
              <HeaderBackButton onBack={onBack} />
            </Box>
          )}
        </Box>
        <Box sx={{ height: 20 }} />
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{ color: colors.neutral1.css, textAlign: 'center', width: '100%' }}
        >
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
