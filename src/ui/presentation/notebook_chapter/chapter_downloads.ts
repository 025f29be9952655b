import type { DownloadingInfo } from '@/data/models/downloading_info.ts';
import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { FileDownloadsDeps } from '@/ui/widgets/use_file_downloads.ts';
import type { FileOpener } from '@/platform/file_opener/file_opener.ts';
import { getNotebookChapterFilesPath } from '@/platform/files/app_files.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { FileDownloadTracker } from '@/utils/file_download_tracker.ts';
import { startFreshDownload } from '@/utils/file_download_tracker.ts';
import { chapterFileName, readableChapterFileName, readableCopiesFolder } from './chapter_files.ts';

const tag = 'ChapterDownloads';

export interface ChapterDownloadsDeps extends FileDownloadsDeps {
  readonly fileOpener: FileOpener;
}

/** The download of one chapter's PDF: its state from the download manager, and the download button's tap. */
export class ChapterDownloads {
  /** `tracker` follows the download manager's tasks for the view (started and disposed by it). */
  constructor(
    private readonly deps: ChapterDownloadsDeps,
    private readonly tracker: FileDownloadTracker,
  ) {}

  /** The chapter file's state; undefined for a chapter without a resource or a usable file name. */
  infoOf(chapter: NotebookChapterModel): DownloadingInfo | undefined {
    const fileName = chapter.resource?.id === undefined ? undefined : chapterFileName(chapter);
    return fileName === undefined ? undefined : this.tracker.infoOf(fileName);
  }

  /** Finds the task of the chapter's file when the file is on the device. Failures are only logged. */
  async refreshIds(chapter: NotebookChapterModel): Promise<void> {
    try {
      await this.tracker.reloadTasks();
      const folder = await this.#folder();
      const fileName = chapterFileName(chapter);
      if (fileName !== undefined && (await this.deps.files.exists(`${folder}/${fileName}`))) {
        this.tracker.bindExisting(fileName, fileName);
      }
      this.tracker.changed();
    } catch (error) {
      debugLog(tag, `refresh: ${String(error)}`);
    }
  }

  /**
   * The download button: nothing while it downloads; once downloaded, a fresh copy in the cache
   * opened in another app; otherwise a new download of the chapter's file.
   */
  async tap(chapter: NotebookChapterModel): Promise<void> {
    const { downloads, files } = this.deps;
    const url = chapter.resource?.downloadUrl;
    const fileName = chapterFileName(chapter);
    if (!url || fileName === undefined) {
      this.deps.notAvailable();
      return;
    }
    const granted = await this.deps.isNotificationPermissionGranted();
    const info = this.tracker.infoOf(fileName);
    if (info.isDownloading) return;
    if (info.isDownloaded && info.taskId !== undefined) {
      await this.#openCopy(chapter, info);
      return;
    }
    try {
      const folder = await this.#folder();
      const taskId = await startFreshDownload(downloads, files, { url, folder, fileName, notify: granted });
      if (taskId === undefined) return;
      this.tracker.bind(fileName, taskId);
      await this.refreshIds(chapter);
    } catch (error) {
      debugLog(tag, `download ${fileName}: ${String(error)}`);
    }
  }

  async #openCopy(chapter: NotebookChapterModel, info: DownloadingInfo): Promise<void> {
    const { files } = this.deps;
    try {
      if (!info.path) {
        await this.deps.downloads.open(info.taskId ?? '');
        return;
      }
      // Another app gets a copy under a readable name; the downloaded file stays where it is.
      const folder = readableCopiesFolder(await files.cacheDirectory());
      if (!(await files.exists(folder))) await files.createDirectory(folder);
      const copy = `${folder}/${readableChapterFileName(chapter)}`;
      await files.copy(info.path, copy);
      await this.deps.fileOpener.open(copy, 'application/pdf');
    } catch (error) {
      debugLog(tag, `open: ${String(error)}`);
    }
  }

  async #folder(): Promise<string> {
    const folder = await getNotebookChapterFilesPath(this.deps.files);
    if (!(await this.deps.files.exists(folder))) await this.deps.files.createDirectory(folder);
    return folder;
  }
}
