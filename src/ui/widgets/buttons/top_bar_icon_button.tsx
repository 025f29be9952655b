import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface TopBarIconButtonProps {
  /** Also the button's accessible name; no tooltip when absent or empty. */
  readonly tooltip?: string;
  readonly icon?: AppIcons;
  /** `neutral1` when absent. */
  readonly color?: Color;
  readonly onPressed?: () => void;
}

/** The round icon button of the top bars, 48 across. */
export function TopBarIconButton({ tooltip, icon, color, onPressed }: TopBarIconButtonProps) {
  const colors = useAppColors();
  const button = (
    <IconButton onClick={onPressed} sx={{ width: 48, height: 48, color: (color ?? colors.neutral1).css }}>
      {icon && <AppIcon icon={icon} />}
    </IconButton>
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}
