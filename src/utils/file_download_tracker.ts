import type { Observable, Subscription } from 'rxjs';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { DownloadingInfo } from '@/data/models/downloading_info.ts';
import {
  defaultEnqueueSettings,
  type DownloadManager,
  type DownloadTask,
} from '@/platform/download_manager/download_manager.ts';
import { debugLog } from '@/utils/debug_log.ts';

/** How often an unfinished download's task is read again without a report. */
const recheckMs = 2000;

/**
 * The download state of a screen's files, read from the download manager's task table and
 * matched to the screen's keys by file name. `onChange` runs after every change a view shows.
 */
export class FileDownloadTracker {
  readonly #taskIdByKey = new Map<string, string>();
  #tasks: readonly DownloadTask[] = [];
  #subscription: Subscription | undefined;
  #disposed = false;
  #recheck: ReturnType<typeof setTimeout> | undefined;
  /** How many loads of the table were started, and which of them gave the table held. */
  #asked = 0;
  #kept = 0;

  constructor(
    private readonly downloads: DownloadManager,
    private readonly taskReports: Observable<string>,
    private readonly onChange: () => void,
    private readonly tag: string,
  ) {}

  /** Loads the task table, then reloads it on every task report (no answer counts as none). */
  start(): void {
    const asked = ++this.#asked;
    void this.downloads
      .loadTasks()
      .then((tasks) => {
        if (tasks && this.#keep(asked, tasks)) this.onChange();
      })
      .catch((error: unknown) => debugLog(this.tag, `tasks: ${String(error)}`));
    this.#subscription?.unsubscribe();
    this.#subscription = this.taskReports.subscribe(
      () => void this.reloadTasks().then(() => this.onChange()),
    );
  }

  /** Stops following the reports and forgets the table. */
  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#recheck);
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#tasks = [];
  }

  /** Loads the task table again; no answer counts as an empty table. */
  async reloadTasks(): Promise<void> {
    const asked = ++this.#asked;
    this.#keep(asked, (await this.downloads.loadTasks()) ?? []);
  }

  /**
   * Keeps the table of the `asked`th load unless a later load already answered: loads overlap
   * (a report arrives while a tap reloads), and an older table would undo a newer status.
   */
  #keep(asked: number, tasks: readonly DownloadTask[]): boolean {
    if (this.#disposed || asked < this.#kept) return false;
    this.#kept = asked;
    this.#tasks = tasks;
    this.#recheckWhileUnfinished();
    return true;
  }

  /**
   * Reports sent before the app listened (a download started just after launch) are lost, and
   * a file would show as downloading for good: while a file the view shows has an unfinished
   * task, the table is read again now and then as well.
   */
  #recheckWhileUnfinished(): void {
    clearTimeout(this.#recheck);
    const bound = new Set(this.#taskIdByKey.values());
    const waiting = this.#tasks.some((task) => bound.has(task.taskId) && unfinished.has(task.status));
    if (!waiting) return;
    this.#recheck = setTimeout(() => void this.reloadTasks().then(() => this.changed()), recheckMs);
  }

  /**
   * Binds `key` to the last task that writes `fileName`, when the file is there: a file whose
   * task is gone, or a task without its file, stays unbound (and shows as not downloaded).
   */
  bindExisting(key: string, fileName: string): void {
    const task = this.#tasks.findLast((candidate) => candidate.fileName === fileName);
    if (task) this.#taskIdByKey.set(key, task.taskId);
  }

  /** Binds `key` to a task just enqueued for it. */
  bind(key: string, taskId: string): void {
    this.#taskIdByKey.set(key, taskId);
    this.#recheckWhileUnfinished();
    this.onChange();
  }

  /** Tells the view that the table or the bindings changed. */
  changed(): void {
    if (!this.#disposed) this.onChange();
  }

  /** What the view shows for `key`: its task's progress, status and file, or nothing yet. */
  infoOf(key: string): DownloadingInfo {
    const taskId = this.#taskIdByKey.get(key);
    const task = taskId === undefined ? undefined : this.#tasks.findLast((t) => t.taskId === taskId);
    if (!task) return new DownloadingInfo({ resourceId: key });
    return new DownloadingInfo({
      resourceId: key,
      taskId: task.taskId,
      progress: task.progress / 100,
      isDownloaded: task.status === DownloadTaskStatus.complete,
      isDownloading: task.status === DownloadTaskStatus.running,
      path: `${task.savedDir}/${task.fileName}`,
    });
  }
}

/** Tasks that may still write their file: queued, running or paused. */
const unfinished = new Set<DownloadTaskStatus>([
  DownloadTaskStatus.enqueued,
  DownloadTaskStatus.running,
  DownloadTaskStatus.paused,
]);

/**
 * Starts a fresh download of `url` into `folder`/`fileName`: first removes the tasks that would
 * still write that file (two tasks must never write one file) and the old file itself, then
 * enqueues with the app's settings, notifying exactly when `notify`. The new task's id, or
 * undefined when the manager refused it; an unanswered task table leaves the old tasks be.
 */
export async function startFreshDownload(
  downloads: DownloadManager,
  files: { exists(path: string): Promise<boolean>; delete(path: string): Promise<void> },
  { url, folder, fileName, notify }: { url: string; folder: string; fileName: string; notify: boolean },
): Promise<string | undefined> {
  const tasks = (await downloads.loadTasks()) ?? [];
  for (const task of tasks) {
    if (task.fileName === fileName && task.savedDir === folder && unfinished.has(task.status)) {
      await downloads.remove(task.taskId, false);
    }
  }
  const path = `${folder}/${fileName}`;
  if (await files.exists(path)) await files.delete(path);
  return downloads.enqueue({
    ...defaultEnqueueSettings,
    url,
    savedDir: folder,
    fileName,
    showNotification: notify,
    openFileFromNotification: notify,
  });
}
