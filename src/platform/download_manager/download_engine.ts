import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { isPlainFileName, type DownloadTask, type EnqueueRequest } from './download_manager.ts';
import { runTransfer, type FetchFunction, type TransferFile } from './download_transfer.ts';

/** A task as the engine keeps it between starts. */
export interface StoredTask extends DownloadTask {
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly timeoutMs: number;
  /** The validator of the answer the file's bytes came from. */
  readonly etag?: string;
  /** The file holds bytes a resume can go on from. */
  readonly resumable: boolean;
}

/** Where the engine keeps its task table. */
export interface TaskStore {
  all(): Promise<StoredTask[]>;
  put(task: StoredTask): Promise<void>;
  delete(taskId: string): Promise<void>;
}

/** A file opened for one transfer; `close` releases it. */
export interface EngineFile extends TransferFile {
  close(): Promise<void>;
}

/** The engine's access to the files it downloads into. */
export interface EngineFiles {
  /** Opens (creating the file and its folders when missing) for writing. */
  open(savedDir: string, fileName: string): Promise<EngineFile>;
  /** Bytes stored, 0 when there is no such file. */
  size(savedDir: string, fileName: string): Promise<number>;
  /** Deletes the file; nothing when it is missing. */
  delete(savedDir: string, fileName: string): Promise<void>;
}

export interface EngineOptions {
  readonly store: TaskStore;
  readonly files: EngineFiles;
  readonly fetch?: FetchFunction;
  /** Where status and progress reports go once `registerCallback` was called. */
  readonly report: (taskId: string, status: DownloadTaskStatus, progress: number) => void;
  readonly newId?: () => string;
  readonly now?: () => number;
  /** Tasks that run at once; the others wait, oldest first. */
  readonly maxRunning?: number;
  /** Tells what a task failed of, for diagnostics. */
  readonly log?: (line: string) => void;
}

type Ending = 'paused' | 'canceled' | 'removed';

interface Running {
  readonly controller: AbortController;
  ending?: Ending;
  readonly done: Promise<void>;
}

const { enqueued, running, complete, failed, canceled, paused } = DownloadTaskStatus;

/** The public view of a stored task. */
export function publicTask(task: StoredTask): DownloadTask {
  const { taskId, status, progress, url, fileName, savedDir, timeCreated } = task;
  return { taskId, status, progress, url, fileName, savedDir, timeCreated };
}

/**
 * The download manager's engine, apart from where it runs: a task table, at most
 * `maxRunning` transfers at once, reports on every status change and every `step` percent.
 * A task that was running when the engine last stopped is paused when its file has
 * bytes, else failed.
 */
export class DownloadEngine {
  readonly #options: EngineOptions;
  readonly #tasks = new Map<string, StoredTask>();
  readonly #running = new Map<string, Running>();
  #step: number | undefined;
  /** Store writes, one at a time in the order made, so the table on disk follows the one in memory. */
  #writes: Promise<void> = Promise.resolve();

  private constructor(options: EngineOptions) {
    this.#options = options;
  }

  /** Reads the task table, settles the tasks an earlier run left running, and starts the queue. */
  static async start(options: EngineOptions): Promise<DownloadEngine> {
    const engine = new DownloadEngine(options);
    for (const task of await options.store.all()) {
      if (task.status !== running) {
        engine.#tasks.set(task.taskId, task);
        continue;
      }
      const bytes = await options.files.size(task.savedDir, task.fileName).catch(() => 0);
      engine.#save({ ...task, status: bytes > 0 ? paused : failed, resumable: bytes > 0 });
    }
    engine.#schedule();
    await engine.#writes;
    return engine;
  }

  registerCallback(step: number): void {
    this.#step = Math.max(1, Math.floor(step));
  }

  enqueue(request: EnqueueRequest): string | undefined {
    if (!/^https?:\/\//i.test(request.url) || !isPlainFileName(request.fileName)) return undefined;
    const task: StoredTask = {
      taskId: this.#newId(),
      status: enqueued,
      progress: 0,
      url: request.url,
      fileName: request.fileName,
      savedDir: request.savedDir,
      timeCreated: this.#now(),
      headers: { ...request.headers },
      showNotification: request.showNotification,
      openFileFromNotification: request.openFileFromNotification,
      timeoutMs: request.timeoutMs,
      resumable: false,
    };
    this.#save(task);
    this.#report(task);
    this.#schedule();
    return task.taskId;
  }

  async pause(taskId: string): Promise<void> {
    const task = this.#tasks.get(taskId);
    if (task?.status === enqueued) this.#change(task, { status: paused });
    else if (task?.status === running) await this.#stop(taskId, 'paused');
    await this.#writes;
  }

  /** A paused or failed task goes on under a new id; undefined for any other. */
  async resume(taskId: string, options: { timeoutMs: number }): Promise<string | undefined> {
    const task = this.#tasks.get(taskId);
    if (task?.status !== paused && task?.status !== failed) return undefined;
    const next: StoredTask = {
      ...task,
      taskId: this.#newId(),
      status: enqueued,
      timeoutMs: options.timeoutMs,
      timeCreated: this.#now(),
    };
    this.#tasks.delete(taskId);
    this.#write(() => this.#options.store.delete(taskId));
    this.#save(next);
    this.#report(next);
    this.#schedule();
    await this.#writes;
    return next.taskId;
  }

  async cancel(taskId: string): Promise<void> {
    const task = this.#tasks.get(taskId);
    if (task === undefined || task.status === complete || task.status === canceled) return;
    if (task.status === running) await this.#stop(taskId, 'canceled');
    else this.#change(task, { status: canceled, resumable: false });
    await this.#options.files.delete(task.savedDir, task.fileName).catch(() => undefined);
    await this.#writes;
  }

  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    const task = this.#tasks.get(taskId);
    if (task === undefined) return;
    if (task.status === running) await this.#stop(taskId, 'removed');
    this.#tasks.delete(taskId);
    this.#write(() => this.#options.store.delete(taskId));
    if (deleteContent) await this.#options.files.delete(task.savedDir, task.fileName).catch(() => undefined);
    await this.#writes;
  }

  tasks(): DownloadTask[] {
    return [...this.#tasks.values()].map(publicTask);
  }

  task(taskId: string): StoredTask | undefined {
    return this.#tasks.get(taskId);
  }

  /** Stops every transfer, keeping what it downloaded: the tasks become paused (the network went away). */
  async pauseAll(): Promise<void> {
    for (const run of this.#running.values()) run.controller.abort();
    await Promise.all([...this.#running.values()].map((run) => run.done));
    await this.#writes;
  }

  #newId(): string {
    return (this.#options.newId ?? (() => crypto.randomUUID()))();
  }

  #now(): number {
    return (this.#options.now ?? Date.now)();
  }

  #write(operation: () => Promise<void>): void {
    this.#writes = this.#writes.then(operation).catch((error: unknown) => {
      this.#options.log?.(`task table: ${String(error)}`);
    });
  }

  #save(task: StoredTask): void {
    this.#tasks.set(task.taskId, task);
    this.#write(() => this.#options.store.put(task));
  }

  /** Stores the change and reports it when the status changed. */
  #change(task: StoredTask, changes: Partial<StoredTask>): StoredTask {
    const next = { ...task, ...changes };
    this.#save(next);
    if (next.status !== task.status || next.progress !== task.progress) this.#report(next);
    return next;
  }

  #report(task: StoredTask): void {
    if (this.#step !== undefined) this.#options.report(task.taskId, task.status, task.progress);
  }

  async #stop(taskId: string, ending: Ending): Promise<void> {
    const run = this.#running.get(taskId);
    if (!run) return;
    run.ending = ending;
    run.controller.abort();
    await run.done;
  }

  #schedule(): void {
    const limit = this.#options.maxRunning ?? 3;
    const waiting = [...this.#tasks.values()]
      .filter((task) => task.status === enqueued)
      .sort((a, b) => a.timeCreated - b.timeCreated);
    for (const task of waiting) {
      if (this.#running.size >= limit) return;
      this.#run(task);
    }
  }

  #run(queued: StoredTask): void {
    const controller = new AbortController();
    let finish = () => {};
    const run: Running = { controller, done: new Promise<void>((resolve) => (finish = resolve)) };
    this.#running.set(queued.taskId, run);
    let task = this.#change(queued, { status: running });

    const transfer = async () => {
      let file: EngineFile | undefined;
      try {
        file = await this.#options.files.open(task.savedDir, task.fileName);
        let total: number | undefined;
        const outcome = await runTransfer(
          {
            url: task.url,
            headers: task.headers,
            resume: task.resumable,
            etag: task.etag,
            idleTimeoutMs: task.timeoutMs,
            signal: controller.signal,
          },
          file,
          this.#options.fetch,
          {
            onStart: (start) => {
              total = start.total;
              // The file holds bytes of this answer's representation from now on.
              task = this.#change(task, {
                etag: start.etag,
                ...(start.offset === 0 ? { progress: 0 } : {}),
              });
            },
            onProgress: (bytes) => {
              if (total === undefined || total === 0 || this.#step === undefined) return;
              const percent = Math.floor((bytes * 100) / total);
              const stepped = Math.floor(percent / this.#step) * this.#step;
              if (stepped > task.progress) task = this.#change(task, { progress: stepped });
            },
          },
        );
        await file.close().catch(() => undefined);
        file = undefined;
        const etag = outcome.etag;
        if (run.ending === 'removed') return;
        if (run.ending === 'canceled') {
          task = this.#change(task, { status: canceled, resumable: false });
        } else if (outcome.kind === 'complete') {
          task = this.#change(task, { status: complete, progress: 100, resumable: false, etag });
        } else if (outcome.kind === 'aborted' || (outcome.kind === 'interrupted' && outcome.bytes > 0)) {
          // A pause, a dropped connection or a page going away: what arrived is kept for a resume.
          if (outcome.kind === 'interrupted') this.#options.log?.(`${task.taskId}: ${outcome.reason}`);
          task = this.#change(task, { status: paused, resumable: outcome.bytes > 0, etag });
        } else {
          this.#options.log?.(`${task.taskId}: ${outcome.reason}`);
          task = this.#change(task, { status: failed, resumable: outcome.bytes > 0, etag });
        }
      } catch (error) {
        this.#options.log?.(`${task.taskId}: ${String(error)}`);
        await file?.close().catch(() => undefined);
        if (run.ending !== 'removed') task = this.#change(task, { status: failed });
      }
    };
    void transfer().finally(() => {
      this.#running.delete(queued.taskId);
      finish();
      this.#schedule();
    });
  }
}
