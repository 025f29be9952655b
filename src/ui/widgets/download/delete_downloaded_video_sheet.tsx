/*
 * Asks the user to confirm before a lesson's stored video is removed, offering cancel and delete
 * side by side. Cancelling only calls the owner's close callback; confirming also passes the
 * deletion to the downloader taken from the enclosing scope. The sheet keeps no state of its own,
 * so whether it is open is up to the component that renders it.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { startDownloadAction } from './start_download_action.ts';

export interface DeleteDownloadedVideoSheetProps {
  readonly lessonId: string;
  readonly onClose: () => void;
}

/** Asks before the lesson's downloaded video is deleted; "Delete" starts the deletion and closes at once. */
export function DeleteDownloadedVideoSheet({ lessonId, onClose }: DeleteDownloadedVideoSheetProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const downloader = DownloaderCubitScope.useHolder();
  // The deletion is started first and not awaited, so the sheet closes while it may still be
  // running. Its outcome therefore cannot be shown here, which is why the toast and the error text
  // go along with the promise.
  const handleDelete = () => {
    startDownloadAction(downloader.deleteVideoByLesson(lessonId), platform.toast, texts.couldNotDeleteVideo);
    onClose();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '0 20px 24px' }}>
      <Box component="h2" sx={{ margin: 0, typography: 'titleLarge', color: colors.neutral1.css }}>
        {texts.deleteVideoTitle}
      </Box>
      <Box sx={{ typography: 'bodyMedium', color: colors.neutral2.css }}>{texts.deleteVideoQuestion}</Box>
      <Box sx={{ display: 'flex', gap: '12px', marginTop: '12px', '& > *': { flex: 1 } }}>
        <SecondaryButton text={texts.cancel} onPressed={onClose} />
        <PrimaryButton text={texts.delete} backgroundColor={colors.error} onPressed={handleDelete} />
      </Box>
    </Box>
  );
}
