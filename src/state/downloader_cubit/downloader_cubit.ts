import { firstValueFrom, map, ReplaySubject, type Observable, type Subscription } from 'rxjs';

import { DownloadState } from '@/data/enum/download_state.ts';
import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import type { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import type { VideoDao } from '@/data/local/daos/video_dao.ts';
import { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { LocalVideo } from '@/data/local/tables/video_table.ts';
import { DownloadStatusModel } from '@/data/models/download_status_model.ts';
import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import {
  defaultEnqueueSettings,
  downloaderPortName,
  downloadTaskStatusOf,
  isPlainFileName,
  type DownloadManager,
  type DownloadTask,
} from '@/platform/download_manager/download_manager.ts';
import { getOfflineVideosPath, type AppFiles } from '@/platform/files/app_files.ts';
import type { PortRegistry, ReceivePort } from '@/platform/port_registry/port_registry.ts';
import type { Toast } from '@/platform/toast/toast.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { DownloaderState } from './downloader_state.ts';

const tag = 'DownloaderCubit';
/** How often every download row is checked against the download manager. */
export const downloaderRefreshPeriodMs = 60_000;
/** How long a resume that kept its task id may take to leave the paused status. */
export const resumeSettleMs = 1000;
const progressStep = 10;
const { enqueued, running, complete, paused } = DownloadTaskStatus;

/** The device features the download holder works through. */
export interface DownloaderPlatform {
  readonly downloads: DownloadManager;
  readonly ports: PortRegistry;
  readonly files: AppFiles;
  readonly toast: Toast;
}

/** The controls' view of a lesson's newest download row (or of none). */
export function downloadStatusOf(row: LocalOfflineVideo | null | undefined): DownloadStatusModel {
  const progress = (row?.progress ?? 0) / 100;
  return new DownloadStatusModel({
    taskId: row?.taskId ?? undefined,
    state: row ? DownloadState.fromString(row.status) : DownloadState.notDownloaded,
    progress,
    total: 1,
    progressOutOf1: progress,
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one app-wide owner of offline lesson-video downloads: it starts, pauses, resumes,
 * cancels and deletes them through the download manager, keeps the offline-video rows in
 * step with the manager's tasks (at creation, every 60 s, and whenever a lesson's status is
 * watched), and republishes the task id of every progress report. Its state never changes.
 */
export class DownloaderCubit extends Cubit<DownloaderState> {
  #port: ReceivePort | undefined;
  #portSubscription: Subscription | undefined;
  readonly #offlineVideoDao: OfflineVideoDao;
  readonly #videoDao: VideoDao;
  readonly #platform: DownloaderPlatform;
  readonly #texts: Pick<AppLocalizations, 'downloadCouldNotStart'>;
  #refreshTimer: ReturnType<typeof setInterval> | undefined;
  readonly #taskIds = new ReplaySubject<string>(1);

  /**
   * Starts the set-up (a reconciliation pass, then the progress port) and the 60-second
   * passes at once, or once `options.startAfter` settles: the app waits for a signed-in
   * session, so a signed-out start opens no database for downloads nobody can see.
   */
  constructor(
    offlineVideoDao: OfflineVideoDao,
    videoDao: VideoDao,
    platform: DownloaderPlatform,
    texts: Pick<AppLocalizations, 'downloadCouldNotStart'>,
    options: { readonly startAfter?: PromiseLike<unknown> } = {},
  ) {
    super(DownloaderState);
    this.#offlineVideoDao = offlineVideoDao;
    this.#videoDao = videoDao;
    this.#platform = platform;
    this.#texts = texts;
    const start = () => {
      if (this.isClosed) return;
      this.#start(this.#setup(), 'setup');
      this.#setupTimer();
    };
    if (options.startAfter) void Promise.resolve(options.startAfter).then(start, start);
    else start();
  }

  /** The ids of tasks that reported, as they arrive; a new listener first gets the latest one. */
  getTasksStream(): Observable<string> {
    return this.#taskIds.asObservable();
  }

  /** The lesson's download status, once now and again at every change of its newest row. */
  getStreamForLesson(lessonId: string): Observable<DownloadStatusModel> {
    void this.refreshDbByLessonId(lessonId);
    return this.#offlineVideoDao.getOfflineVideoByLessonId(lessonId).pipe(map(downloadStatusOf));
  }

  /** Starts the check of the lesson's newest row against its task; a failure is only logged. */
  async refreshDbByLessonId(lessonId: string): Promise<void> {
    try {
      const row = await this.#newestRow(lessonId);
      if (row?.taskId) this.#start(this.refreshDbStatusFromTask(row.taskId), 'refresh');
    } catch (error) {
      debugLog(tag, `refreshDbByLessonId ${lessonId}: ${String(error)}`);
    }
  }

  /**
   * Brings the rows of the task in line with the manager: its status and progress, or no
   * rows (and no file) when the manager knows no such task. A manager that did not answer
   * leaves the rows as they are: that says nothing about the task.
   */
  async refreshDbStatusFromTask(taskId: string): Promise<void> {
    const answer = await this.#platform.downloads.queryTasks(taskId);
    if (answer === undefined) {
      debugLog(tag, `no answer about task ${taskId}: its rows are kept`);
      return;
    }
    const [task] = answer;
    if (task) {
      await this.#offlineVideoDao.updateOfflineVideoByTaskIdAlt(task.progress, task.status, taskId);
      return;
    }
    const rows = (await this.#allRows()).filter((row) => row.taskId === taskId);
    await this.#offlineVideoDao.deleteOfflineVideosByTaskId(taskId);
    await this.#discardFiles(rows);
  }

  /**
   * Starts a download of the quality for the lesson in place of any earlier one. A download
   * that cannot start (no video id or address, a refused task, a failed write) is told by a
   * toast and leaves the lesson not downloaded.
   */
  async downloadVideo(
    lessonId: string,
    quality: VideoQualityRemoteModel,
    videoGroupId?: string,
  ): Promise<void> {
    const videoId = quality.videoId;
    try {
      // The video id names the file: one from the server that would leave the folder is refused.
      if (!videoId || !isPlainFileName(videoId) || !quality.url) {
        throw new Error(`The quality has no usable video id or address: ${String(videoId)}`);
      }
      await this.#cancelLesson(lessonId, true);
      const { files, downloads } = this.#platform;
      const folder = await getOfflineVideosPath(files);
      if (!(await files.exists(folder))) await files.createDirectory(folder);
      debugLog(tag, `DSADASDSADAWSD savedDir ${folder} fileName ${videoId}`);
      await this.#videoDao.insertVideoWithGroup(
        new LocalVideo({
          id: videoId,
          quality: quality.quality,
          size: quality.size,
          fileObjectId: quality.fileObjectId,
          videoGroupId,
        }),
      );
      const path = `${folder}/${videoId}`;
      // A file left at the path (by a download whose row is gone) would be taken for this one.
      if (await files.exists(path)) await files.delete(path);
      const taskId = await downloads.enqueue({
        ...defaultEnqueueSettings,
        url: quality.url,
        savedDir: folder,
        fileName: videoId,
      });
      if (taskId === undefined) throw new Error('The download manager refused the task');
      this.#start(
        this.#offlineVideoDao.insertOfflineVideo(
          new LocalOfflineVideo({
            id: crypto.randomUUID(),
            videoId,
            path,
            taskId,
            status: DownloadState.downloading.wireValue,
            startedAt: new Date(),
          }),
        ),
        'insert',
      );
    } catch (error) {
      this.addError(error, `downloadVideo ${lessonId}: ${String(error)}`);
      void this.#platform.toast.show(this.#texts.downloadCouldNotStart);
    }
  }

  /** Pauses every task of the lesson, one after another, and brings each row in line. */
  async pauseLesson(lessonId: string): Promise<void> {
    for (const row of await this.#lessonRows(lessonId)) {
      if (!row.taskId) continue;
      await this.#platform.downloads.pause(row.taskId);
      await this.refreshDbStatusFromTask(row.taskId);
    }
  }

  /**
   * Resumes the lesson's newest download. True when it goes on (its task is then queued,
   * running or complete); false when the caller must offer a new download.
   */
  async resumeLesson(lessonId: string): Promise<boolean> {
    const row = await this.#newestRow(lessonId);
    const oldId = row?.taskId;
    if (!row || !oldId) {
      debugLog(tag, `DASDASDAS resume ${lessonId}: no download`);
      return false;
    }
    if (!(await this.doesTaskExists(oldId))) {
      debugLog(tag, `DASDASDAS resume ${lessonId}: task ${oldId} is gone`);
      await this.refreshDbStatusFromTask(oldId);
      return false;
    }
    const newId = await this.#platform.downloads.resume(oldId, {
      requiresStorageNotLow: defaultEnqueueSettings.requiresStorageNotLow,
      timeoutMs: defaultEnqueueSettings.timeoutMs,
    });
    debugLog(tag, `DASDASDAS resume ${oldId} gave ${String(newId)}`);
    if (newId === undefined || newId === oldId) {
      await sleep(resumeSettleMs);
      const task = await this.getTask(oldId);
      if (task?.status === paused) {
        debugLog(tag, `DASDASDAS resume ${oldId}: still paused`);
        await this.#cancelLesson(lessonId, true);
        return false;
      }
    } else {
      // The old task's rows give way to one for the task that goes on, writing the same file.
      await this.#cancelLesson(lessonId, false);
      this.#start(
        this.#offlineVideoDao.insertOfflineVideo(
          new LocalOfflineVideo({
            id: crypto.randomUUID(),
            videoId: row.videoId,
            path: row.path,
            taskId: newId,
            status: DownloadState.downloading.wireValue,
            startedAt: new Date(),
          }),
        ),
        'insert',
      );
    }
    const goingOn = newId ?? oldId;
    await this.refreshDbStatusFromTask(goingOn);
    const status = (await this.getTask(goingOn))?.status;
    debugLog(tag, `DASDASDAS resume ${goingOn}: status ${String(status)}`);
    return status === running || status === enqueued || status === complete;
  }

  /** Cancels every task of the lesson and deletes its rows and their unfinished files. */
  cancelLesson(lessonId: string): Promise<void> {
    return this.#cancelLesson(lessonId, true);
  }

  /** Deletes the lesson's newest video: rows, task and file. */
  async deleteVideoByLesson(lessonId: string): Promise<void> {
    const row = await this.#newestRow(lessonId);
    if (row?.videoId) await this.deleteVideo(row.videoId);
  }

  /** Deletes the video's rows, its `video` row, its tasks with their content and its files. */
  async deleteVideo(videoId: string): Promise<void> {
    const rows = await firstValueFrom(this.#offlineVideoDao.getOfflineVideosByVideoId(videoId), {
      defaultValue: [],
    });
    for (const row of rows) {
      await this.#offlineVideoDao.deleteOfflineVideoByVideoId(videoId);
      await this.#videoDao.deleteVideoById(videoId);
      if (row.taskId) await this.#platform.downloads.remove(row.taskId, true);
      if (row.path) {
        try {
          if (await this.#platform.files.exists(row.path)) await this.#platform.files.delete(row.path);
        } catch (error) {
          debugLog(tag, `delete ${row.path}: ${String(error)}`);
        }
      }
    }
  }

  /** The manager's task with this id, or undefined (also when the manager did not answer). */
  async getTask(taskId: string): Promise<DownloadTask | undefined> {
    return (await this.#platform.downloads.queryTasks(taskId))?.[0];
  }

  async doesTaskExists(taskId: string): Promise<boolean> {
    return (await this.getTask(taskId)) !== undefined;
  }

  override close(): void {
    this.#portSubscription?.unsubscribe();
    this.#port?.close();
    this.#port = undefined;
    this.#taskIds.complete();
    if (this.#refreshTimer !== undefined) clearInterval(this.#refreshTimer);
    this.#refreshTimer = undefined;
    this.#platform.ports.remove(downloaderPortName);
    super.close();
  }

  async #setup(): Promise<void> {
    await this.#refreshDb();
    if (this.isClosed) return;
    const { ports, downloads } = this.#platform;
    ports.remove(downloaderPortName);
    this.#port = ports.register(downloaderPortName);
    this.#portSubscription = this.#port.messages.subscribe((message) => this.#onReport(message));
    this.#start(downloads.registerCallback(progressStep), 'registerCallback');
    this.#start(this.#removeUnreferencedFiles(), 'sweep');
  }

  #setupTimer(): void {
    if (this.#refreshTimer !== undefined) clearInterval(this.#refreshTimer);
    this.#refreshTimer = setInterval(
      () => this.#start(this.#refreshDb(), 'refresh'),
      downloaderRefreshPeriodMs,
    );
  }

  /** One reconciliation pass: every row with a task and a video is checked, side by side. */
  async #refreshDb(): Promise<void> {
    for (const row of await this.#allRows()) {
      if (row.taskId && row.videoId) this.#start(this.refreshDbStatusFromTask(row.taskId), 'refresh');
    }
  }

  #onReport(message: readonly unknown[]): void {
    try {
      const [taskId, code, progress] = message;
      if (message.length !== 3 || typeof taskId !== 'string' || !Number.isInteger(progress)) {
        throw new TypeError(`Not a progress report: ${JSON.stringify(message)}`);
      }
      const status = downloadTaskStatusOf(code);
      debugLog(tag, `DASDASDAS listen port ${taskId} ${status} ${String(progress)}`);
      this.#taskIds.next(taskId);
      this.#start(
        this.#offlineVideoDao.updateOfflineVideoByTaskIdAlt(progress as number, status, taskId),
        'report',
      );
    } catch (error) {
      this.addError(error, `report: ${String(error)}`);
    }
  }

  async #cancelLesson(lessonId: string, discardFiles: boolean): Promise<void> {
    const rows = await this.#lessonRows(lessonId);
    for (const row of rows) if (row.taskId) await this.#platform.downloads.cancel(row.taskId);
    await this.#offlineVideoDao.deleteOfflineVideosByLessonId(lessonId);
    if (discardFiles) await this.#discardFiles(rows);
  }

  /**
   * Deletes the files of rows that are gone, except files another row still names or a
   * task of the manager may still write (queued, running, paused). Failures are logged.
   */
  async #discardFiles(rows: readonly LocalOfflineVideo[]): Promise<void> {
    const paths = new Set(rows.flatMap((row) => (row.path ? [row.path] : [])));
    if (paths.size === 0) return;
    try {
      const kept = await this.#keptPaths();
      if (!kept) return;
      for (const path of paths) {
        if (!kept.has(path) && (await this.#platform.files.exists(path)))
          await this.#platform.files.delete(path);
      }
    } catch (error) {
      debugLog(tag, `discard files: ${String(error)}`);
    }
  }

  /** At set-up: files of the offline folder that no row names and no live task writes are deleted. */
  async #removeUnreferencedFiles(): Promise<void> {
    const { files } = this.#platform;
    const folder = await getOfflineVideosPath(files);
    if (!(await files.exists(folder))) return;
    const kept = await this.#keptPaths();
    if (!kept) return;
    for (const path of await files.list(folder)) {
      if (kept.has(path)) continue;
      debugLog(tag, `deleting ${path}: no download names it`);
      await files.delete(path).catch((error: unknown) => debugLog(tag, `delete ${path}: ${String(error)}`));
    }
  }

  /** The paths rows name and live tasks write; undefined when the manager did not answer. */
  async #keptPaths(): Promise<Set<string> | undefined> {
    const tasks = await this.#platform.downloads.loadTasks();
    if (tasks === undefined) return undefined;
    const live = tasks.filter((task) => [enqueued, running, paused].includes(task.status as never));
    return new Set([
      ...(await this.#allRows()).flatMap((row) => (row.path ? [row.path] : [])),
      ...live.map((task) => `${task.savedDir}/${task.fileName}`),
    ]);
  }

  #allRows(): Promise<readonly LocalOfflineVideo[]> {
    return firstValueFrom(this.#offlineVideoDao.getAllOfflineVideos(), { defaultValue: [] });
  }

  #lessonRows(lessonId: string): Promise<readonly LocalOfflineVideo[]> {
    return firstValueFrom(this.#offlineVideoDao.getAllOfflineVideoByLessonId(lessonId), { defaultValue: [] });
  }

  #newestRow(lessonId: string): Promise<LocalOfflineVideo | null> {
    return firstValueFrom(this.#offlineVideoDao.getOfflineVideoByLessonId(lessonId), { defaultValue: null });
  }

  /** Runs work that nobody waits for; its failure goes to the log and `errors$`. */
  #start(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => this.addError(error, `${what}: ${String(error)}`));
  }
}
