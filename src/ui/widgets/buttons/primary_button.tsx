/*
 * Draws a contained button in two layers: the outer button takes the presses, the fill and the
 * shadow, and an inner box of the same height holds the optional gradient, the icon and the label.
 * The tap action also decides whether the button is enabled. Colours not given by the caller come
 * from the theme.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { useLongPress } from '@/ui/widgets/use_long_press.ts';

export interface PrimaryButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Ignored without `onPressed`, since the button is then disabled.
   */
  readonly onLongPress?: () => void;
  readonly text?: string;
  readonly icon?: AppIcons;
  readonly isElevated?: boolean;
  /** Paints the content on the theme's gradient, top left to bottom right. */
  readonly hasGradient?: boolean;
  /**
   * The fill of the outer button; with `hasGradient` the inner box paints over it.
   */
  readonly backgroundColor?: Color;
  /**
   * Colours the touch ripple, and also fixes the hover fill to `backgroundColor`, or to the
   * theme's primary without one.
   */
  readonly overlayColor?: Color;
  /** The label and icon colour; `onPrimary` when absent. */
  readonly foregroundColor?: Color;
  /** In CSS pixels; 56 when absent. */
  readonly height?: number;
}

/** The app's main rounded button, 56 high (unless told otherwise) and at least 100 wide. */
export function PrimaryButton({
  onPressed,
  onLongPress,
  text,
  icon,
  isElevated = false,
  hasGradient = false,
  backgroundColor,
  overlayColor,
  foregroundColor,
  height = 56,
}: PrimaryButtonProps) {
  const colors = useAppColors();
  // The hook is called on each render, as hooks must be; a missing action is passed as undefined
  // instead of skipping the call.
  const longPress = useLongPress(onPressed ? onLongPress : undefined);
  const foreground = foregroundColor ?? colors.onPrimary;
  // The long-press props are spread after `onClick`, so a prop of the same name among them would
  // replace it.
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      disableElevation={!isElevated}
      onClick={onPressed}
      {...longPress}
      sx={{
        borderRadius: '50px',
        padding: 0,
        minWidth: 100,
        minHeight: height,
        height,
        overflow: 'hidden',
        textTransform: 'none',
        ...(backgroundColor && { backgroundColor: backgroundColor.css }),
        ...(overlayColor && {
          '& .MuiTouchRipple-root': { color: overlayColor.css },
          '&:hover': { backgroundColor: (backgroundColor ?? colors.primary).css },
        }),
      }}
    >
      <Box
        sx={{
          minWidth: 100,
          width: '100%',
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          borderRadius: '50px',
          ...(hasGradient && {
            background: `linear-gradient(to bottom right, ${colors.gradientStart.css}, ${colors.gradientEnd.css})`,
          }),
        }}
      >
        {icon && <AppIcon icon={icon} color={foreground} />}
        <Typography variant="labelLarge" sx={{ color: foreground.css }}>
          {text}
        </Typography>
      </Box>
    </Button>
  );
}
