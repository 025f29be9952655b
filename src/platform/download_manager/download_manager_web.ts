import type { AppFiles } from '@/platform/files/app_files.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import type { AnswerMessage, CallMessage, EngineCall } from './download_engine_calls.ts';
import type { DownloadManager, DownloadTask } from './download_manager.ts';

const tag = 'WebDownloadManager';
/** A call the worker does not answer in this time counts as not answered. */
const callTimeoutMs = 30_000;
/** An opened file's object URL is freed after this, once the new tab has read it. */
const openedUrlLifeMs = 60_000;

/** The browser's download manager; `opened` lists the paths of the files it opened, oldest first. */
export interface WebDownloadManager extends DownloadManager {
  readonly opened: readonly string[];
}

export interface WebDownloadManagerOptions {
  readonly files: AppFiles;
  /** Opens an address in a new tab; null when the browser refused. */
  readonly openWindow?: (url: string) => unknown;
  readonly createWorker?: () => Worker;
}

const makeWorker = () =>
  new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module', name: 'downloads' });

/**
 * The download manager of the browser: a worker downloads with `fetch` into the origin's
 * private file system and keeps the task table in IndexedDB; it starts at the first call.
 */
export function webDownloadManager({
  files,
  openWindow = (url) => window.open(url, '_blank'),
  createWorker = makeWorker,
}: WebDownloadManagerOptions): WebDownloadManager {
  let worker: Worker | undefined;
  const waiting = new Map<string, (answer: AnswerMessage) => void>();
  const opened: string[] = [];

  const workerOf = (): Worker => {
    if (worker) return worker;
    const started = createWorker();
    started.onmessage = (event: MessageEvent<AnswerMessage>) => {
      waiting.get(event.data.id)?.(event.data);
      waiting.delete(event.data.id);
    };
    started.onerror = (event) => debugLog(tag, `worker: ${event.message}`);
    // A lost network stalls a transfer until its idle time-out fails it; pausing at once
    // keeps it resumable from the bytes it has.
    globalThis.addEventListener?.('offline', () => void call({ op: 'pauseAll' }));
    return (worker = started);
  };

  /** The value the engine answered; undefined when it failed or did not answer. */
  const call = (engineCall: EngineCall): Promise<unknown> =>
    new Promise((resolve) => {
      const id = crypto.randomUUID();
      const timer = setTimeout(() => {
        if (!waiting.delete(id)) return;
        debugLog(tag, `${engineCall.op}: no answer`);
        resolve(undefined);
      }, callTimeoutMs);
      waiting.set(id, (answer) => {
        clearTimeout(timer);
        if (!answer.ok) debugLog(tag, `${engineCall.op}: ${answer.error}`);
        resolve(answer.ok ? answer.value : undefined);
      });
      workerOf().postMessage({ id, call: engineCall } satisfies CallMessage);
    });

  const tasks = async (engineCall: EngineCall) => {
    const value = await call(engineCall);
    return Array.isArray(value) ? (value as DownloadTask[]) : undefined;
  };
  const text = async (engineCall: EngineCall) => {
    const value = await call(engineCall);
    return typeof value === 'string' ? value : undefined;
  };

  return {
    opened,
    async registerCallback(step) {
      await call({ op: 'registerCallback', step });
    },
    async enqueue(request) {
      let url: string;
      try {
        url = new URL(request.url, location.href).href;
      } catch {
        return undefined;
      }
      return text({ op: 'enqueue', request: { ...request, url } });
    },
    async pause(taskId) {
      await call({ op: 'pause', taskId });
    },
    resume(taskId, { timeoutMs }) {
      return text({ op: 'resume', taskId, timeoutMs });
    },
    async cancel(taskId) {
      await call({ op: 'cancel', taskId });
    },
    async remove(taskId, deleteContent) {
      await call({ op: 'remove', taskId, deleteContent });
    },
    loadTasks() {
      return tasks({ op: 'loadTasks' });
    },
    queryTasks(taskId) {
      return tasks({ op: 'queryTasks', taskId });
    },
    async open(taskId) {
      const [task] = (await tasks({ op: 'queryTasks', taskId })) ?? [];
      if (task?.status !== DownloadTaskStatus.complete) return false;
      const path = `${task.savedDir}/${task.fileName}`;
      try {
        const url = await files.readAsUrl(path);
        setTimeout(() => URL.revokeObjectURL(url), openedUrlLifeMs);
        opened.push(path);
        return openWindow(url) != null;
      } catch (error) {
        debugLog(tag, `open ${taskId}: ${String(error)}`);
        return false;
      }
    },
  } satisfies WebDownloadManager;
}
