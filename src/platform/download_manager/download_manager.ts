import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import type { PortRegistry } from '@/platform/port_registry/port_registry.ts';

/** The port the download manager's progress reports go to: lists [task id, status code, progress]. */
export const downloaderPortName = 'offline_downloader_send_port';

/** One task of the download manager's own table. */
export interface DownloadTask {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  /** Whole percent, in the steps the reports use; 100 once complete. */
  readonly progress: number;
  readonly url: string;
  readonly fileName: string;
  /** The folder of the file, as the app's file layer names it ("/documents/offline"). */
  readonly savedDir: string;
  /** When the task was enqueued, in milliseconds since 1970. */
  readonly timeCreated: number;
}

/** A download to start. */
export interface EnqueueRequest {
  /** An http(s) address; a relative one is taken against the app's own origin. */
  readonly url: string;
  readonly savedDir: string;
  /** A plain name: no folder part, no "..". */
  readonly fileName: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  /** A task that receives nothing for this long fails. */
  readonly timeoutMs: number;
  readonly allowCellular: boolean;
}

/** The settings the app downloads with unless a screen says otherwise. */
export const defaultEnqueueSettings = Object.freeze({
  headers: Object.freeze({}),
  showNotification: false,
  openFileFromNotification: false,
  requiresStorageNotLow: false,
  saveInPublicStorage: false,
  timeoutMs: 15_000,
  allowCellular: true,
} satisfies Omit<EnqueueRequest, 'url' | 'savedDir' | 'fileName'>);

/**
 * The background download manager: downloads go on while the screens that started them are
 * gone, its task table outlives the app's start, and progress reaches the app only as
 * reports on the port named `downloaderPortName`. Failures of the platform reach the caller
 * as a missing answer, never as a rejection.
 */
export interface DownloadManager {
  /**
   * Starts the reports: on every status change and every `step` percent of progress, the
   * manager sends [task id, status code, whole percent] to the port registered under
   * `downloaderPortName`; while none is registered the reports are dropped.
   */
  registerCallback(step: number): Promise<void>;
  /** The new task's id; undefined when the manager refused the task (a bad address or file name). */
  enqueue(request: EnqueueRequest): Promise<string | undefined>;
  /** Stops a running or queued task, keeping what it downloaded; its status becomes paused. */
  pause(taskId: string): Promise<void>;
  /**
   * Continues a paused (or failed) task after the bytes it has. Answers the id of the task
   * that goes on, which may be a new one, or undefined when the task cannot go on.
   */
  resume(
    taskId: string,
    options: { requiresStorageNotLow: boolean; timeoutMs: number },
  ): Promise<string | undefined>;
  /** Stops the task for good; its status becomes canceled and an unfinished file is deleted. */
  cancel(taskId: string): Promise<void>;
  /** Forgets the task, stopping it first; with `deleteContent` its file goes too. */
  remove(taskId: string, deleteContent: boolean): Promise<void>;
  /** Every task; undefined when the manager did not answer. */
  loadTasks(): Promise<readonly DownloadTask[] | undefined>;
  /**
   * The tasks with this id: an empty list when the manager knows none, undefined when it
   * did not answer (which says nothing about the task).
   */
  queryTasks(taskId: string): Promise<readonly DownloadTask[] | undefined>;
  /** Opens a finished task's file with the device's default app; false when nothing opened it. */
  open(taskId: string): Promise<boolean>;
}

/**
 * The manager's background callback: sends one report to the port registered under
 * `downloaderPortName`, or drops it when none is. It shares nothing else with the app.
 */
export function sendDownloadReport(
  ports: PortRegistry,
  taskId: string,
  status: DownloadTaskStatus,
  progress: number,
): void {
  ports.lookup(downloaderPortName)?.send([taskId, status, progress]);
}

/** The status of a report's code; a code outside 0 to 6 throws a RangeError "Invalid value: …". */
export function downloadTaskStatusOf(code: unknown): DownloadTaskStatus {
  const known = Object.values(DownloadTaskStatus) as number[];
  if (typeof code !== 'number' || !known.includes(code)) {
    throw new RangeError(`Invalid value: Not in inclusive range 0..6: ${String(code)}`);
  }
  return code as DownloadTaskStatus;
}

/** A file name that stays inside its folder: not empty, no folder part, no "." or "..", no NUL. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
