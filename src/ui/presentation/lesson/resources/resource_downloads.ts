import type { DownloadingInfo } from '@/data/models/downloading_info.ts';
import type { ResourceModel } from '@/data/models/resource_model.ts';
import type { FileDownloadsDeps } from '@/ui/widgets/use_file_downloads.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { FileDownloadTracker } from '@/utils/file_download_tracker.ts';
import { startFreshDownload } from '@/utils/file_download_tracker.ts';
import { getResourcesFolderPath, resourceFileName } from './resource_files.ts';

const tag = 'ResourceDownloads';

export interface ResourceDownloadsDeps extends FileDownloadsDeps {
  /** Opens an address outside the app (the browser); reports its own failure. */
  readonly openOutside: (url: string) => void;
}

/**
 * The download state and the taps of a lesson's files. Each file's state comes from the
 * download manager's task for its file name, found again whenever the list loads.
 */
export class ResourceDownloads {
  /** `tracker` follows the download manager's tasks for the view (started and disposed by it). */
  constructor(
    private readonly deps: ResourceDownloadsDeps,
    private readonly tracker: FileDownloadTracker,
  ) {}

  infoOf(resource: ResourceModel): DownloadingInfo {
    return this.tracker.infoOf(resource.id ?? '');
  }

  /** Finds the task of each file that is on the device; a file whose step fails is skipped. */
  async refreshIds(items: readonly ResourceModel[]): Promise<void> {
    try {
      await this.tracker.reloadTasks();
      const folder = await getResourcesFolderPath(this.deps.files);
      for (const resource of items) {
        try {
          if (!(await this.deps.files.exists(folder))) await this.deps.files.createDirectory(folder);
          const fileName = resourceFileName(resource);
          if (await this.deps.files.exists(`${folder}/${fileName}`)) {
            this.tracker.bindExisting(resource.id ?? '', fileName);
          }
        } catch (error) {
          debugLog(tag, `refresh ${resource.id ?? ''}: ${String(error)}`);
        }
      }
      this.tracker.changed();
    } catch (error) {
      debugLog(tag, `refresh: ${String(error)}`);
    }
  }

  /**
   * A tap: nothing while the file downloads, the device's viewer once downloaded, otherwise a
   * fresh download (the browser when the folder cannot be made).
   */
  async tap(resource: ResourceModel): Promise<void> {
    const { downloads, files } = this.deps;
    const url = resource.url;
    if (!url) {
      this.deps.notAvailable();
      return;
    }
    const granted = await this.deps.isNotificationPermissionGranted();
    const info = this.infoOf(resource);
    if (info.isDownloading) return;
    if (info.isDownloaded && info.taskId !== undefined) {
      await downloads.open(info.taskId);
      return;
    }
    const fileName = resourceFileName(resource);
    const folder = await getResourcesFolderPath(files);
    try {
      if (!(await files.exists(folder))) await files.createDirectory(folder);
    } catch (error) {
      debugLog(tag, `folder ${folder}: ${String(error)}`);
      this.deps.openOutside(url);
      return;
    }
    const taskId = await startFreshDownload(downloads, files, { url, folder, fileName, notify: granted });
    debugLog(tag, `enqueued ${fileName}: ${taskId ?? 'refused'}`);
    if (taskId === undefined) return;
    await this.tracker.reloadTasks();
    this.tracker.bind(resource.id ?? '', taskId);
  }
}
