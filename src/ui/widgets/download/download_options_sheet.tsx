/*
 * Lists the video qualities a lesson can be downloaded in and hands the chosen one to the
 * downloader. The list and the free space come in as props, so loading and errors are handled by
 * whoever renders the sheet. A tap travels from the quality item to one shared handler, which
 * either refuses with a toast or starts the download and closes the sheet.
 */
import Box from '@mui/material/Box';

import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { readableFileSize } from '@/utils/file_formatter.ts';
import { DownloadGlyphs } from './download_glyphs.ts';
import { DownloadSheetQualityItem } from './download_sheet_quality_item.tsx';
import { startDownloadAction } from './start_download_action.ts';

export interface DownloadOptionsSheetProps {
  readonly lessonId: string;
  readonly videoGroupId?: string;
  /**
   * Undefined means not known and hides the line. Zero is a value like any other and is shown,
   * because the check below compares with undefined instead of testing for truthiness.
   */
  readonly freeSpaceBytes?: number;
  /**
   * Each entry's quality name serves as its React key, so the names have to differ within one
   * list. An empty list leaves the heading above an empty list element.
   */
  readonly qualities: readonly VideoQualityRemoteModel[];
  readonly onClose: () => void;
}

/**
 * Shared by all renders; the colour, which depends on the theme, is given where the icon is drawn.
 */
const closeIcon = AppIcons.outline(DownloadGlyphs.xMark);

/**
 * The qualities of a lesson's video to download, with the free space once it is known. A tap on
 * a quality starts its download and closes the sheet; one without a video id or address only
 * says "Video not found". The free space is shown only: a download starts whatever it is.
 */
export function DownloadOptionsSheet({
  lessonId,
  videoGroupId,
  freeSpaceBytes,
  qualities,
  onClose,
}: DownloadOptionsSheetProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const downloader = DownloaderCubitScope.useHolder();

  // One handler serves all the items: each passes its own quality back, so no closure per row is
  // needed.
  const handleQualityClick = (quality: VideoQualityRemoteModel) => {
    if (!quality.videoId || quality.url === '') {
      void platform.toast.show(texts.videoNotFound);
      // Returning here leaves the sheet open, so the user can pick another quality after the
      // toast.
      return;
    }
    // The start is not awaited and the sheet closes right after it. A failure may arrive when the
    // sheet is gone, so the toast and its text are handed over together with the promise.
    startDownloadAction(
      downloader.downloadVideo(lessonId, quality, videoGroupId),
      platform.toast,
      texts.downloadCouldNotStart,
    );
    onClose();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '0 20px 24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="h2" sx={{ flex: 1, margin: 0, typography: 'titleLarge', color: colors.neutral1.css }}>
          {texts.downloadOptions}
        </Box>
        <AppIconButton
          tooltip={texts.close}
          isEnabled
          onPressed={onClose}
          icon={<AppIcon icon={closeIcon} color={colors.neutral2} />}
        />
      </Box>
      {freeSpaceBytes !== undefined && (
        <Box sx={{ typography: 'bodyMedium', color: colors.neutral3.css }}>
          {texts.freeSpaceN(readableFileSize(freeSpaceBytes))}
        </Box>
      )}
      <Box
        component="ul"
        aria-label={texts.downloadOptions}
        sx={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {qualities.map((quality) => (
          <Box component="li" key={quality.quality} sx={{ marginBottom: '8px' }}>
            <DownloadSheetQualityItem quality={quality} onTap={handleQualityClick} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
