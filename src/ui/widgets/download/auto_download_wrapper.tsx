import { useEffect, useState, type ReactNode } from 'react';

import type { DownloadStatusModel } from '@/data/models/download_status_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { AppBottomSheet } from '@/ui/widgets/app_bottom_sheet.tsx';
import type { DownloadActions } from './download_actions.ts';
import { DeleteDownloadedVideoSheet } from './delete_downloaded_video_sheet.tsx';
import { DownloadOptionsSheetWithCubit } from './download_options_sheet_with_cubit.tsx';
import { startDownloadAction } from './start_download_action.ts';

export interface AutoDownloadWrapperProps {
  readonly lessonId: string;
  /** The control for the lesson's latest status (undefined until the first arrives). */
  readonly builder: (
    status: DownloadStatusModel | undefined,
    actions: Required<DownloadActions>,
  ) => ReactNode;
}

type OpenSheet = 'options' | 'delete' | undefined;

const optionsSheetSizes = { initial: 0.55, min: 0.3, max: 0.9 };

/** The latest download status of the lesson, followed from one stream per mounted control and lesson. */
function useLessonDownloadStatus(lessonId: string): DownloadStatusModel | undefined {
  const downloader = DownloaderCubitScope.useHolder();
  const [latest, setLatest] = useState<{ lessonId: string; status: DownloadStatusModel }>();
  useEffect(() => {
    const subscription = downloader
      .getStreamForLesson(lessonId)
      .subscribe((status) => setLatest({ lessonId, status }));
    return () => subscription.unsubscribe();
  }, [downloader, lessonId]);
  // A status of the lesson shown before is not this lesson's.
  return latest?.lessonId === lessonId ? latest.status : undefined;
}

/**
 * Binds a download control to the lesson's download status and gives it its actions: the
 * options sheet to download, pause, resume (a download that cannot go on offers the options
 * again) and the delete sheet. A failed pause or resume is told by a toast.
 */
export function AutoDownloadWrapper({ lessonId, builder }: AutoDownloadWrapperProps) {
  const downloader = DownloaderCubitScope.useHolder();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const status = useLessonDownloadStatus(lessonId);
  const [sheet, setSheet] = useState<OpenSheet>(undefined);

  const closeSheet = () => setSheet(undefined);
  const actions: Required<DownloadActions> = {
    onDownload: () => setSheet('options'),
    onPause: () =>
      startDownloadAction(downloader.pauseLesson(lessonId), platform.toast, texts.couldNotPauseDownload),
    onResume: () =>
      startDownloadAction(
        // A control that has gone by then opens nothing: its state setter does nothing any more.
        downloader.resumeLesson(lessonId).then((goesOn) => {
          if (!goesOn) setSheet('options');
        }),
        platform.toast,
        texts.couldNotResumeDownload,
      ),
    onDownloadedClick: () => setSheet('delete'),
  };

  return (
    <>
      {builder(status, actions)}
      <AppBottomSheet
        open={sheet === 'options'}
        onClose={closeSheet}
        label={texts.downloadOptions}
        sizes={optionsSheetSizes}
      >
        <DownloadOptionsSheetWithCubit lessonId={lessonId} onClose={closeSheet} />
      </AppBottomSheet>
      <AppBottomSheet open={sheet === 'delete'} onClose={closeSheet} label={texts.deleteVideoTitle}>
        <DeleteDownloadedVideoSheet lessonId={lessonId} onClose={closeSheet} />
      </AppBottomSheet>
    </>
  );
}
