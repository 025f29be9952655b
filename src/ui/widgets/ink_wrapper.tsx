import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import type { Color } from '@/ui/theme/colors/color.ts';

export interface InkWrapperProps {
  /** The theme's ripple colour when absent. */
  readonly splashColor?: Color;
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** The accessible name of the tappable layer, when the child does not say what a tap does. */
  readonly label?: string;
  /** Takes the whole height of its parent, so a child can stretch to it. */
  readonly fill?: boolean;
}

/** Lays a tappable layer over its child, so a tap anywhere ripples over the whole child. */
export function InkWrapper({ splashColor, children, onTap, label, fill = false }: InkWrapperProps) {
  return (
    <Box sx={{ position: 'relative', ...(fill && { height: '100%' }) }}>
      {children}
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'transparent',
          transition: 'background-color 200ms',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
          ...(splashColor && { '& .MuiTouchRipple-root': { color: splashColor.css } }),
        }}
      />
    </Box>
  );
}
