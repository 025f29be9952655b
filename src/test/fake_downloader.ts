import { Subject } from 'rxjs';
import { vi } from 'vitest';

import type { DownloadStatusModel } from '@/data/models/download_status_model.ts';
import type { DownloaderCubit } from '@/state/downloader_cubit/downloader_cubit.ts';

/**
 * A stand-in for the app's download holder in view tests: every lesson's status stream is
 * `statuses` (silent until the test publishes), and the lesson actions are mocks that succeed.
 */
export function fakeDownloader() {
  const statuses = new Subject<DownloadStatusModel>();
  const mocks = {
    getStreamForLesson: vi.fn((_lessonId: string) => statuses.asObservable()),
    downloadVideo: vi.fn(async (..._args: Parameters<DownloaderCubit['downloadVideo']>) => undefined),
    pauseLesson: vi.fn(async (_lessonId: string) => undefined),
    resumeLesson: vi.fn(async (_lessonId: string) => true),
    deleteVideoByLesson: vi.fn(async (_lessonId: string) => undefined),
    close: () => undefined,
  };
  return { downloader: mocks as unknown as DownloaderCubit, mocks, statuses };
}
