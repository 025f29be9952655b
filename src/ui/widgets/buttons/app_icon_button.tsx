import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

export interface AppIconButtonProps {
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  /** Disabled and without feedback when false. */
  readonly isEnabled?: boolean;
  /** Also the button's accessible name. */
  readonly tooltip?: string;
  /** The icon's size in CSS pixels; 24 when absent. */
  readonly iconSize?: number;
  /** CSS padding around the icon; 8px on every side when absent. */
  readonly padding?: string;
}

/** An icon button whose action runs only while it is enabled. */
export function AppIconButton({
  onPressed,
  icon,
  isEnabled = false,
  tooltip,
  iconSize = 24,
  padding = '8px',
}: AppIconButtonProps) {
  const button = (
    <IconButton
      onClick={isEnabled ? onPressed : undefined}
      disabled={!isEnabled}
      aria-label={tooltip || undefined}
      sx={{
        padding,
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
