/*
 * Draws the labelled download control and routes a tap or a held press to the callback that fits
 * the current state. A lesson without a download gets the main button and returns early; the other
 * states share one outlined button whose picture, colour and label vary. The component holds no
 * download state: callers pass in the state and progress and carry out the actions.
 */
import Button from '@mui/material/Button';

import { DownloadState } from '@/data/enum/download_state.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { useLongPress } from '@/ui/widgets/use_long_press.ts';
import { longPressActionOf, type DownloadActions } from './download_actions.ts';
import { DownloadGlyphs } from './download_glyphs.ts';
import { DownloadProgressPicture } from './download_progress_picture.tsx';
import { downloadStateLabel } from './download_state_label.ts';

export interface DownloadButtonProps extends DownloadActions {
  readonly state: DownloadState;
  /** The share downloaded, 0 to 1. */
  readonly progress?: number;
}

const { notDownloaded, downloading, paused, downloaded, failed } = DownloadState;
/**
 * Built once at module level, since it depends on neither the theme nor the state.
 */
const downloadIcon = AppIcons.outline(DownloadGlyphs.arrowDownTray);

/**
 * The labelled download control of the lesson screen: "Download" as the main button, then an
 * outlined button that shows the progress and pauses ("Downloading"), resumes ("Paused"), opens
 * the delete sheet ("Downloaded") or offers the download again ("Failed to download").
 */
export function DownloadButton({
  state,
  progress,
  onDownload,
  onPause,
  onResume,
  onDownloadedClick,
}: DownloadButtonProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render. The early branch leaves its result unused and passes the action itself
  // to PrimaryButton.
  const longPress = useLongPress(longPressActionOf(state, onDownloadedClick));
  if (state === notDownloaded) {
    return (
      <PrimaryButton
        text={texts.download}
        icon={downloadIcon}
        hasGradient
        onPressed={onDownload}
        onLongPress={longPressActionOf(state, onDownloadedClick)}
      />
    );
  }
  // One colour serves the picture, the text and the border, so a failed download turns all three
  // to the error colour together.
  const color = state === failed ? colors.error : colors.primary;
  // Progress matters only while a download runs or is paused. Paused at 0.5, for instance, passes
  // the same progress as running at 0.5, but with isRunning false.
  const picture =
    state === downloading || state === paused ? (
      <DownloadProgressPicture
        progress={progress}
        isRunning={state === downloading}
        spinColor={colors.primaryAlpha15}
        color={color}
        size={24}
      />
    ) : (
      <AppIcon
        icon={AppIcons.outline(
          state === downloaded ? DownloadGlyphs.documentCheck : DownloadGlyphs.exclamationCircle,
        )}
        color={color}
      />
    );
  // The not-downloaded state has already returned above, so the last branch serves a failed
  // download. The optional callbacks may be absent, and then the tap does nothing; onDownload is
  // required.
  const onTap = () => {
    if (state === downloading) onPause?.();
    else if (state === paused) onResume?.();
    else if (state === downloaded) onDownloadedClick?.();
    else onDownload();
  };
  return (
    <Button
      variant="outlined"
      onClick={onTap}
      {...longPress}
      startIcon={picture}
      sx={{
        borderRadius: '50px',
        minHeight: 48,
        textTransform: 'none',
        typography: 'labelLarge',
        color: color.css,
        borderColor: color.css,
        '&:hover': { borderColor: color.css },
      }}
    >
      {downloadStateLabel(state, texts)}
    </Button>
  );
}
