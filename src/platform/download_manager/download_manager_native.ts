/*
 * Keeps the downloads in one Map, read once from the app's preferences and written back whole
 * after a change, and drives the downloader plugin from it. The manager's methods change the table
 * and tell the plugin what to do; the plugin's events come back through listeners, which find the
 * row by task id and hand the change to `update`, where it is saved first and then reported to the
 * port. A row has to be in the table before its download starts, because an event with an unknown
 * id changes nothing.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { CapacitorDownloader } from '@capgo/capacitor-downloader';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { locate } from '@/platform/files/app_files_native.ts';
import type { PortRegistry } from '@/platform/port_registry/port_registry.ts';
import { debugLog } from '@/utils/debug_log.ts';
import {
  isPlainFileName,
  sendDownloadReport,
  type DownloadManager,
  type DownloadTask,
} from './download_manager.ts';

const tag = 'NativeDownloadManager';
/**
 * The whole table is one JSON array under this key; under another key `load` would not find the
 * tasks already stored.
 */
const tableKey = 'offline_downloader_tasks';
/** Where the plugin writes, inside the app's external files folder, until a task completes. */
const partialFolder = 'downloads';

const { enqueued, running, complete, failed, canceled, paused } = DownloadTaskStatus;

/**
 * The extra fields are stored with the row so that a resume under a new id can send the same
 * headers and keep the same network choice.
 */
interface NativeTask extends DownloadTask {
  readonly headers: Readonly<Record<string, string>>;
  readonly allowCellular: boolean;
}

/**
 * Android's download manager through the downloader plugin. The plugin keeps no task table
 * the app can read and cannot pause, so this layer keeps the table in the app's preferences,
 * pauses by stopping (a resume starts the file again under a new task id), and moves a
 * finished file from the plugin's folder to the folder the task names. The plugin always
 * shows the system's notification.
 */
export function nativeDownloadManager(ports: PortRegistry): DownloadManager {
  // Undefined until `registerCallback` runs. Until then no report goes out, but stored progress
  // still advances, in steps of 10.
  let step: number | undefined;
  // Holds the promise rather than the Map, so calls that overlap during the first read share one
  // Map and see each other's changes.
  let table: Promise<Map<string, NativeTask>> | undefined;
  let writes = Promise.resolve();

  const load = () =>
    (table ??= (async () => {
      const { value } = await Preferences.get({ key: tableKey });
      const rows = (value ? JSON.parse(value) : []) as NativeTask[];
      const tasks = new Map(rows.map((task) => [task.taskId, task]));
      // The plugin forgets its downloads when the app stops: a task left running cannot report again.
      for (const task of tasks.values()) {
        // Failed is a status that `resume` accepts, so an interrupted task can be started again.
        // Only existing keys are set, so the loop gets no new entries; the change reaches the
        // preferences with the next `save`.
        if (task.status === running || task.status === enqueued)
          tasks.set(task.taskId, { ...task, status: failed });
      }
      return tasks;
    })());

  // The rows are turned into text before the write is queued, so each write holds the table as it
  // was at the call, and the chain makes the latest call land last. A failed write is logged and
  // swallowed; otherwise one rejection would block the later writes.
  const save = async (tasks: Map<string, NativeTask>) => {
    const rows = JSON.stringify([...tasks.values()]);
    writes = writes
      .then(() => Preferences.set({ key: tableKey, value: rows }))
      .catch((error: unknown) => {
        debugLog(tag, `table: ${String(error)}`);
      });
    await writes;
  };

  // Replaces the row instead of changing it, so a caller that holds the old row keeps the old
  // values. An unknown id gives undefined, with nothing saved or reported.
  const update = async (taskId: string, changes: Partial<NativeTask>) => {
    const tasks = await load();
    const task = tasks.get(taskId);
    if (!task) return undefined;
    const next = { ...task, ...changes };
    tasks.set(taskId, next);
    await save(tasks);
    if (step !== undefined && (next.status !== task.status || next.progress !== task.progress)) {
      sendDownloadReport(ports, taskId, next.status, next.progress);
    }
    return next;
  };

  // The destination is named by task id, so two tasks with the same file name do not share a
  // partial file. A rejection becomes false, and the callers then mark the row failed.
  const start = async (task: NativeTask): Promise<boolean> => {
    try {
      await CapacitorDownloader.download({
        id: task.taskId,
        url: task.url,
        destination: `${partialFolder}/${task.taskId}`,
        headers: { ...task.headers },
        network: task.allowCellular ? 'cellular' : 'wifi-only',
      });
      return true;
    } catch (error) {
      debugLog(tag, `download: ${String(error)}`);
      return false;
    }
  };

  let listening: Promise<void> | undefined;
  const listen = () =>
    (listening ??= (async () => {
      await CapacitorDownloader.addListener('downloadProgress', ({ id, progress }) => {
        // Android reports a fraction of 1; the reports go out in whole steps.
        const percent = Math.floor(progress <= 1 ? progress * 100 : progress);
        // Rounds down to a whole step: a fraction of 0.25 is 25 percent, stored as 20 with a step
        // of 10 and as 25 with a step of 5.
        const stepped = Math.floor(percent / (step ?? 10)) * (step ?? 10);
        void load().then((tasks) => {
          const task = tasks.get(id);
          // The first event moves an enqueued task to running even at 0 percent; after that only a
          // higher step passes, which spares a table write for each small advance.
          if (task && (task.status === enqueued || stepped > task.progress)) {
            void update(id, { status: running, progress: Math.max(task.progress, stepped) });
          }
        });
      });
      await CapacitorDownloader.addListener('downloadCompleted', ({ id }) => {
        void (async () => {
          const task = (await load()).get(id);
          if (!task) return;
          try {
            const target = locate(`${task.savedDir}/${task.fileName}`);
            await Filesystem.mkdir({
              directory: target.directory,
              path: target.path.split('/').slice(0, -1).join('/'),
              recursive: true,
            }).catch(() => undefined);
            // Clears an older file of the same name before the move; that there is usually none is
            // no error.
            await Filesystem.deleteFile(target).catch(() => undefined);
            await Filesystem.rename({
              from: `${partialFolder}/${id}`,
              directory: Directory.External,
              to: target.path,
              toDirectory: target.directory,
            });
            // Set only after the move, so a complete status means the file is already in
            // `savedDir`. A failed move ends as failed instead.
            await update(id, { status: complete, progress: 100 });
          } catch (error) {
            debugLog(tag, `move ${id}: ${String(error)}`);
            await update(id, { status: failed });
          }
        })();
      });
      await CapacitorDownloader.addListener('downloadFailed', ({ id, error }) => {
        debugLog(tag, `${id}: ${error}`);
        void update(id, { status: failed });
      });
    })());

  const deletePartial = (taskId: string) =>
    Filesystem.deleteFile({ path: `${partialFolder}/${taskId}`, directory: Directory.External }).catch(
      () => undefined,
    );

  return {
    async registerCallback(nextStep) {
      // At least 1, because the progress listener divides by it: 0 becomes 1, and 2.7 becomes 2.
      step = Math.max(1, Math.floor(nextStep));
      await listen().catch((error: unknown) => debugLog(tag, `listen: ${String(error)}`));
    },
    async enqueue(request) {
      // Only absolute http(s) addresses pass here, and a refused request leaves no row.
      if (!/^https?:\/\//i.test(request.url) || !isPlainFileName(request.fileName)) return undefined;
      try {
        // Called only for a possible throw, which ends in the catch below before a row exists; the
        // result is not needed yet.
        locate(`${request.savedDir}/${request.fileName}`);
        await listen();
        const tasks = await load();
        const task: NativeTask = {
          taskId: crypto.randomUUID(),
          status: enqueued,
          progress: 0,
          url: request.url,
          fileName: request.fileName,
          savedDir: request.savedDir,
          timeCreated: Date.now(),
          headers: { ...request.headers },
          allowCellular: request.allowCellular,
        };
        tasks.set(task.taskId, task);
        await save(tasks);
        // Sent directly, since `update` reports only a difference from an earlier row and a new
        // task has none.
        if (step !== undefined) sendDownloadReport(ports, task.taskId, enqueued, 0);
        if (await start(task)) return task.taskId;
        // The row stays in the table as failed although the caller gets no id.
        await update(task.taskId, { status: failed });
        return undefined;
      } catch (error) {
        debugLog(tag, `enqueue: ${String(error)}`);
        return undefined;
      }
    },
    async pause(taskId) {
      const task = (await load()).get(taskId);
      if (task?.status !== running && task?.status !== enqueued) return;
      // The plugin cannot pause on Android: the download stops, and a resume starts it again.
      await CapacitorDownloader.pause({ id: taskId }).catch(() =>
        CapacitorDownloader.stop({ id: taskId }).catch(() => undefined),
      );
      await update(taskId, { status: paused });
    },
    // Tries the plugin's own resume first, which keeps the id and the progress. If that is
    // rejected, the file starts from zero under a new id: a task A paused at 40 leaves the table
    // and a task B appears, enqueued at 0.
    async resume(taskId) {
      const tasks = await load();
      const task = tasks.get(taskId);
      if (task?.status !== paused && task?.status !== failed) return undefined;
      const resumed = await CapacitorDownloader.resume({ id: taskId }).then(
        () => true,
        () => false,
      );
      if (resumed) {
        await update(taskId, { status: running });
        return taskId;
      }
      const next: NativeTask = {
        ...task,
        taskId: crypto.randomUUID(),
        status: enqueued,
        progress: 0,
        timeCreated: Date.now(),
      };
      // No await separates the two changes, so no other call sees the table with both tasks or
      // with neither.
      tasks.delete(taskId);
      tasks.set(next.taskId, next);
      await save(tasks);
      // The new download writes to a path named by its own id, so nothing would use the old
      // partial file again.
      await deletePartial(taskId);
      if (step !== undefined) sendDownloadReport(ports, next.taskId, enqueued, 0);
      if (await start(next)) return next.taskId;
      await update(next.taskId, { status: failed });
      return undefined;
    },
    async cancel(taskId) {
      const task = (await load()).get(taskId);
      // A failed or paused task can still be canceled; a complete one keeps its status and its
      // file.
      if (!task || task.status === complete || task.status === canceled) return;
      await CapacitorDownloader.stop({ id: taskId }).catch(() => undefined);
      await deletePartial(taskId);
      await update(taskId, { status: canceled });
    },
    async remove(taskId, deleteContent) {
      const tasks = await load();
      const task = tasks.get(taskId);
      if (!task) return;
      if (task.status === running || task.status === enqueued) {
        await CapacitorDownloader.stop({ id: taskId }).catch(() => undefined);
      }
      // The row goes before the files do, and without `update`, so a removal sends no report.
      tasks.delete(taskId);
      await save(tasks);
      await deletePartial(taskId);
      if (deleteContent)
        await Filesystem.deleteFile(locate(`${task.savedDir}/${task.fileName}`)).catch(() => undefined);
    },
    async loadTasks() {
      try {
        return [...(await load()).values()];
      } catch (error) {
        debugLog(tag, `tasks: ${String(error)}`);
        return undefined;
      }
    },
    async queryTasks(taskId) {
      try {
        const task = (await load()).get(taskId);
        return task ? [task] : [];
      } catch (error) {
        debugLog(tag, `tasks: ${String(error)}`);
        return undefined;
      }
    },
    async open(taskId) {
      const task = (await load().catch(() => undefined))?.get(taskId);
      if (task?.status !== complete) return false;
      try {
        // Another app can read the file only through a content address, which needs a
        // file-opener plugin this build lacks; the launcher answers false where Android refuses.
        const { uri } = await Filesystem.getUri(locate(`${task.savedDir}/${task.fileName}`));
        // False as well when the launcher could not open the address; a rejection is logged and
        // also ends as false.
        return (await AppLauncher.openUrl({ url: uri })).completed;
      } catch (error) {
        debugLog(tag, `open ${taskId}: ${String(error)}`);
        return false;
      }
    },
  } satisfies DownloadManager;
}
