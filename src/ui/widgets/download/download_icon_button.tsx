import IconButton from '@mui/material/IconButton';

import { DownloadState } from '@/data/enum/download_state.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { useLongPress } from '@/ui/widgets/use_long_press.ts';
import { DownloadGlyphs } from './download_glyphs.ts';
import { longPressActionOf, type DownloadActions } from './download_actions.ts';
import { downloadStateLabel } from './download_state_label.ts';
import { DownloadProgressPicture } from './download_progress_picture.tsx';

export interface DownloadIconButtonProps extends DownloadActions {
  readonly state: DownloadState;
  /** The share downloaded, 0 to 1. */
  readonly progress?: number;
  /** The lesson is neither owned nor free. */
  readonly isLocked: boolean;
}

const { notDownloaded, downloading, paused, downloaded, failed } = DownloadState;
const iconSize = 24;

/**
 * The compact download control of a lesson row: an icon by state, the progress rings while a
 * download runs or waits. Nothing is shown for a locked lesson that is not downloaded; a locked
 * lesson's paused download cannot be resumed (a toast says why and the delete sheet opens).
 */
export function DownloadIconButton({
  state,
  progress,
  onDownload,
  onPause,
  onResume,
  onDownloadedClick,
  isLocked,
}: DownloadIconButtonProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const longPress = useLongPress(longPressActionOf(state, onDownloadedClick));
  if (isLocked && state === notDownloaded) return null;

  const onTap = () => {
    switch (state) {
      case downloading:
        return onPause?.();
      case paused:
        if (!isLocked) return onResume?.();
        void platform.toast.show(texts.enrollToResumeDownload);
        return onDownloadedClick?.();
      case downloaded:
        return onDownloadedClick?.();
      case failed:
        return isLocked ? onDownloadedClick?.() : onDownload();
      default:
        return onDownload();
    }
  };

  const icon =
    state === downloading || state === paused ? (
      <DownloadProgressPicture
        progress={progress}
        isRunning={state === downloading}
        spinColor={colors.primary.withOpacity(0.07)}
        color={colors.primary}
        size={iconSize}
      />
    ) : (
      <AppIcon
        icon={AppIcons.outline(
          state === downloaded
            ? DownloadGlyphs.documentCheck
            : state === failed
              ? DownloadGlyphs.exclamationCircle
              : DownloadGlyphs.arrowDownTray,
        )}
        size={iconSize}
        color={state === failed ? colors.error : colors.primary}
      />
    );

  return (
    <IconButton
      aria-label={downloadStateLabel(state, texts)}
      onClick={onTap}
      {...longPress}
      sx={{
        padding: '8px',
        // The 40-px button takes taps on a 48-px square around it, a finger's width, without
        // making the 48-high row taller: the extra 4 px each side lie over the row's padding.
        '&::before': { content: '""', position: 'absolute', inset: '-4px' },
      }}
    >
      {icon}
    </IconButton>
  );
}
