import CircularProgress from '@mui/material/CircularProgress';

import type { DownloadingInfo } from '@/data/models/downloading_info.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { DownloadGlyphs } from '@/ui/widgets/download/download_glyphs.ts';

/** A file's download state: a ring of its progress while it downloads, else check or the download glyph. */
export function FileDownloadGlyph({
  info,
  size = 24,
}: {
  /** None yet reads as not downloaded. */
  readonly info: Pick<DownloadingInfo, 'isDownloading' | 'isDownloaded' | 'progress'> | undefined;
  readonly size?: number;
}) {
  const colors = useAppColors();
  if (info?.isDownloading) {
    return (
      <CircularProgress
        variant="determinate"
        value={Math.round((info?.progress ?? 0) * 100)}
        size={size}
        thickness={5}
        aria-label="progress"
        sx={{ color: colors.primary.css }}
      />
    );
  }
  return (
    <AppIcon
      icon={AppIcons.outline(info?.isDownloaded ? CourseGlyphs.check : DownloadGlyphs.arrowDownTray)}
      size={size}
      color={colors.primary}
    />
  );
}
