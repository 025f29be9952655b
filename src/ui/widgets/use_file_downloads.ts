import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { DownloadManager } from '@/platform/download_manager/download_manager.ts';
import type { AppFiles } from '@/platform/files/app_files.ts';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { FileDownloadTracker } from '@/utils/file_download_tracker.ts';

/** What a screen's file downloads are made with. */
export interface FileDownloadsDeps {
  readonly downloads: DownloadManager;
  readonly files: AppFiles;
  /** The ids of download tasks as they report. */
  readonly taskReports: Observable<string>;
  readonly isNotificationPermissionGranted: () => Promise<boolean>;
  /** Shows "Resource is not available". */
  readonly notAvailable: () => void;
  /** The view shows the download state again. */
  readonly onChange: () => void;
}

/**
 * A screen's file downloads, made after mount with the app's download manager and files,
 * started, and disposed when the view goes; the view renders again on each of its changes.
 * Undefined on the first render.
 */
export function useFileDownloads<T>(
  make: (deps: FileDownloadsDeps, tracker: FileDownloadTracker) => T,
): T | undefined {
  const { platform } = useAppServices();
  const downloader = DownloaderCubitScope.useHolder();
  const notAvailable = useAppLocalizations().resourceNotAvailable;
  const [made, setMade] = useState<T>();
  const [, setVersion] = useState(0);
  const maker = useRef(make);
  useEffect(() => {
    const onChange = () => setVersion((version) => version + 1);
    const taskReports = downloader.getTasksStream();
    const tracker = new FileDownloadTracker(platform.downloads, taskReports, onChange, 'FileDownloads');
    setMade(
      maker.current(
        {
          downloads: platform.downloads,
          files: platform.files,
          taskReports,
          isNotificationPermissionGranted: () => platform.notifications.isPermissionGranted(),
          notAvailable: () => void platform.toast.show(notAvailable),
          onChange,
        },
        tracker,
      ),
    );
    tracker.start();
    return () => tracker.dispose();
  }, [platform, downloader, notAvailable]);
  return made;
}
