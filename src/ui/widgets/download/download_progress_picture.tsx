import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import type { Color } from '@/ui/theme/colors/color.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { DownloadGlyphs } from './download_glyphs.ts';

export interface DownloadProgressPictureProps {
  /** The share downloaded, 0 to 1; an empty ring when absent. */
  readonly progress?: number;
  /**
   * A download that runs: an endless spinning ring under the progress ring and the pause icon
   * in the middle; else (a paused one) the download icon.
   */
  readonly isRunning: boolean;
  readonly spinColor: Color;
  readonly color: Color;
  /** The rings' diameter in CSS pixels. */
  readonly size: number;
}

const stroke = 2;
const pauseIcon = AppIcons.outline(DownloadGlyphs.pause);
const downloadIcon = AppIcons.outline(DownloadGlyphs.arrowDownTray);

/** Two thin rings, the share downloaded over a spinning one while it runs, with an icon in the middle. */
export function DownloadProgressPicture({
  progress,
  isRunning,
  spinColor,
  color,
  size,
}: DownloadProgressPictureProps) {
  const thickness = (stroke * 44) / size;
  const percent = Math.min(1, Math.max(0, progress ?? 0)) * 100;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {isRunning && (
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
        <AppIcon icon={isRunning ? pauseIcon : downloadIcon} size={Math.round(size * 0.55)} color={color} />
      </Box>
    </Box>
  );
}
