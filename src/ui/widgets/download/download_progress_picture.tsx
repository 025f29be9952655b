import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import type { Color } from '@/ui/theme/colors/color.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface DownloadProgressPictureProps {
  /** The share downloaded, 0 to 1; an empty ring when absent. */
  readonly progress?: number;
  /** An endless spinning ring under the progress ring (a download that runs). */
  readonly isSpinning: boolean;
  readonly spinColor: Color;
  readonly color: Color;
  /** Drawn in the middle of the rings. */
  readonly icon: AppIcons;
  /** The rings' diameter in CSS pixels. */
  readonly size: number;
}

const stroke = 2;

/** Two thin rings, the share downloaded over an optional spinning one, with an icon in the middle. */
export function DownloadProgressPicture({
  progress,
  isSpinning,
  spinColor,
  color,
  icon,
  size,
}: DownloadProgressPictureProps) {
  const thickness = (stroke * 44) / size;
  const percent = Math.min(1, Math.max(0, progress ?? 0)) * 100;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {isSpinning && (
        <CircularProgress
          aria-hidden="true"
          size={size}
          thickness={thickness}
          sx={{ color: spinColor.css, position: 'absolute', inset: 0 }}
        />
      )}
      <CircularProgress
        variant="determinate"
        value={percent}
        size={size}
        thickness={thickness}
        aria-label={`${Math.round(percent)}%`}
        sx={{ color: color.css, position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} size={Math.round(size * 0.55)} color={color} />
      </Box>
    </Box>
  );
}
