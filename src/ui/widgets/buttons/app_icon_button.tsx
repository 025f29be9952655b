import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

import { visualDensityPadding, type VisualDensity } from '@/ui/widgets/visual_density.ts';

export interface AppIconButtonProps {
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  /** Disabled and without feedback when false. */
  readonly isEnabled?: boolean;
  /** Also the button's accessible name. */
  readonly tooltip?: string;
  /** The icon's size in CSS pixels; 24 when absent. */
  readonly iconSize?: number;
  readonly visualDensity?: VisualDensity;
}

/** An icon button whose action runs only while it is enabled. */
export function AppIconButton({
  onPressed,
  icon,
  isEnabled = false,
  tooltip,
  iconSize = 24,
  visualDensity,
}: AppIconButtonProps) {
  const button = (
    <IconButton
      onClick={isEnabled ? onPressed : undefined}
      disabled={!isEnabled}
      aria-label={tooltip || undefined}
      sx={{
        ...visualDensityPadding(visualDensity),
        fontSize: iconSize,
        '& > svg': { width: iconSize, height: iconSize },
      }}
    >
      {icon}
    </IconButton>
  );
  // A disabled button gets no pointer events, so the tooltip listens on a wrapper.
  return tooltip ? (
    <Tooltip title={tooltip} describeChild>
      <span style={{ display: 'inline-flex' }}>{button}</span>
    </Tooltip>
  ) : (
    button
  );
}
