import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Color } from '@/ui/theme/colors/color.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { useLongPress } from './use_long_press.ts';

export interface AppCardProps {
  readonly elevation?: number;
  readonly children?: ReactNode;
  /** The theme's card fill when absent. */
  readonly color?: Color;
  /** `cardBorder` when absent. */
  readonly borderColor?: Color;
  /** The corner radius; 12 when absent. */
  readonly radius?: number;
  /** 1 when absent; no border at 0 or less. */
  readonly borderWidth?: number;
  /** CSS padding inside the border, e.g. "16px" or "16px 20px"; none when absent. */
  readonly padding?: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

/** A rounded card without outer margin, clipped to its shape; tappable only with a tap or long-press action. */
export function AppCard({
  elevation = 0,
  children,
  color,
  borderColor,
  radius = 12,
  borderWidth = 1,
  padding,
  onTap,
  onLongPress,
}: AppCardProps) {
  const colors = useAppColors();
  const longPress = useLongPress(onLongPress);
  const content = <Box sx={{ padding }}>{children}</Box>;
  return (
    <Card
      elevation={Math.round(elevation)}
      sx={{
        margin: 0,
        overflow: 'hidden',
        borderRadius: `${radius}px`,
        border:
          borderWidth <= 0 ? 'none' : `${borderWidth}px solid ${(borderColor ?? colors.cardBorder).css}`,
        ...(color && { backgroundColor: color.css }),
      }}
    >
      {onTap || onLongPress ? (
        <CardActionArea onClick={onTap} {...longPress} sx={{ borderRadius: 0 }}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </Card>
  );
}
