/*
 * Runs a real DownloadEngine against a range server and a file store, with only the task table
 * kept in memory. A test sets the server's quirks before it enqueues, since they shape the answers
 * to later requests, then polls the task until it reaches the expected state. Results are read
 * from the engine's reports, the requests the server received and the bytes in the file. Store,
 * files and reports are new for each test, while the server is shared and reset in between.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { NodeEngineFiles, sha256 } from '@/test/node_engine_files.ts';
import { RangeServer, representation } from '@/test/range_server.ts';
import { DownloadEngine, type StoredTask, type TaskStore } from './download_engine.ts';
import { defaultEnqueueSettings } from './download_manager.ts';

const { enqueued, running, complete, failed, canceled, paused } = DownloadTaskStatus;
/**
 * 102400 bytes, so one percent is 1024 bytes. The start-up test stores the same validator in its
 * tasks, as if their bytes came from this content.
 */
const source = representation(100 * 1024, '"e1"');
const server = new RangeServer(source);
beforeAll(() => server.start());
afterAll(() => server.stop());

class MemoryStore implements TaskStore {
  readonly rows = new Map<string, StoredTask>();
  async all() {
    return [...this.rows.values()];
  }
  async put(task: StoredTask) {
    this.rows.set(task.taskId, task);
  }
  async delete(taskId: string) {
    this.rows.delete(taskId);
  }
}

let files: NodeEngineFiles;
let store: MemoryStore;
let reports: [string, number, number][];
const engines: DownloadEngine[] = [];

/**
 * Starts an engine on the current store and files, so rows put there beforehand are what it finds.
 * Without `step` no callback is registered and the engine reports nothing; with it, registration
 * comes after the start, so changes made during the start go unreported.
 */
async function startEngine(options: { step?: number } = {}) {
  let next = 0;
  const engine = await DownloadEngine.start({
    store,
    files,
    report: (taskId, status, progress) => reports.push([taskId, status, progress]),
    // The length is read when a task is made, after the engine joined `engines`, so a test's
    // single engine gives t1-1, then t2-1.
    newId: () => `t${++next}${engines.length > 0 ? `-${engines.length}` : ''}`,
  });
  if (options.step !== undefined) engine.registerCallback(options.step);
  engines.push(engine);
  return engine;
}

const request = (fileName = 'video', url = server.url) => ({
  ...defaultEnqueueSettings,
  url,
  savedDir: '/documents/offline',
  fileName,
});

/**
 * Polls the task table rather than the reports, so it also serves engines without a callback.
 */
const settled = (engine: DownloadEngine, taskId: string, statuses: number[]) =>
  expect
    .poll(() => engine.task(taskId)?.status, { timeout: 5000 })
    .toSatisfy((status) => statuses.includes(status as number));

afterEach(async () => {
  // `splice(0)` empties the list as it hands the engines over. They are paused before their files
  // are disposed of, because a running transfer still has its file open.
  await Promise.all(engines.splice(0).map((engine) => engine.pauseAll()));
  files.dispose();
  server.quirks = [];
  server.stub.requests.length = 0;
});
beforeEach(() => {
  files = new NodeEngineFiles();
  store = new MemoryStore();
  reports = [];
});

describe('DownloadEngine', () => {
  it('reports enqueued, running, every 10 percent and complete, and stores the file', async () => {
    // A piece of 5 KiB is 5 percent, so two of them make one step of 10.
    server.quirks = [{ drip: { bytes: 5 * 1024, gapMs: 2 } }];
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    await settled(engine, id, [complete]);
    // Whole steps of 10, each once, however the pieces arrive (a large one may pass a step).
    const steps = reports.filter(([, status]) => status === running).map(([, , progress]) => progress);
    // The 0 is reported by the change to running itself, before any bytes arrive.
    expect(steps[0]).toBe(0);
    expect(steps.at(-1)).toBe(100);
    expect(steps.every((step, i) => step % 10 === 0 && (i === 0 || step > (steps[i - 1] as number)))).toBe(
      true,
    );
    // Unjoined pieces would give eleven values, 0 to 100; the lower bound allows for pieces that
    // arrive together.
    expect(steps.length).toBeGreaterThanOrEqual(6);
    expect(reports.slice(0, 2)).toEqual([
      [id, enqueued, 0],
      [id, running, 0],
    ]);
    expect(reports.at(-1)).toEqual([id, complete, 100]);
    // The two others are the enqueued and the complete report; the start of the answer adds none,
    // since neither status nor progress changes there.
    expect(reports).toHaveLength(steps.length + 2);
    expect(files.sha256('/documents/offline', 'video')).toBe(sha256(source.content));
    expect(engine.tasks()).toEqual([
      expect.objectContaining({
        taskId: id,
        status: complete,
        progress: 100,
        fileName: 'video',
        savedDir: '/documents/offline',
      }),
    ]);
  });

  it('reports nothing before the callback is registered', async () => {
    const engine = await startEngine();
    const id = engine.enqueue(request()) as string;
    await settled(engine, id, [complete]);
    expect(reports).toEqual([]);
  });

  it.each([
    ['a file address', { url: 'file:///etc/passwd' }],
    ['a folder in the file name', { fileName: '../escape' }],
    ['an empty file name', { fileName: '' }],
  ])('refuses %s', async (_name, change) => {
    const engine = await startEngine({ step: 10 });
    // The request is turned down before a task is made, so the table stays empty as well.
    expect(engine.enqueue({ ...request(), ...change })).toBeUndefined();
    expect(engine.tasks()).toEqual([]);
  });

  it('runs at most three at once; the fourth waits for a free place', async () => {
    // At 4 KiB every 15 ms an answer takes some 25 pieces, long enough for the first three to be
    // still running when the fourth is looked at.
    server.quirks = Array.from({ length: 3 }, () => ({ drip: { bytes: 4 * 1024, gapMs: 15 } }));
    const engine = await startEngine({ step: 10 });
    const ids = ['a', 'b', 'c', 'd'].map((name) => engine.enqueue(request(name)) as string);
    await settled(engine, ids[2] as string, [running]);
    // Three is the engine's default limit, as `startEngine` passes no `maxRunning`. The fourth
    // starts when a finished transfer frees its place and the queue is looked through again.
    expect(ids.map((id) => engine.task(id)?.status)).toEqual([running, running, running, enqueued]);
    for (const id of ids) await settled(engine, id, [complete]);
  });

  it('pauses keeping the bytes; a resume goes on under a new id with a Range', async () => {
    server.quirks = [{ drip: { bytes: 2 * 1024, gapMs: 10 } }];
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    await expect.poll(() => engine.task(id)?.progress).toBeGreaterThanOrEqual(20);
    // Resolves only after the transfer has ended and closed its file, so the size read below is
    // final.
    await engine.pause(id);
    expect(engine.task(id)?.status).toBe(paused);
    const kept = await files.size('/documents/offline', 'video');
    expect(kept).toBeGreaterThan(0);

    // Read before the resume, which drops the old id from the table.
    const progress = engine.task(id)?.progress;
    const next = (await engine.resume(id, { timeoutMs: 15_000 })) as string;
    expect(next).not.toBe(id);
    expect(engine.task(id)).toBeUndefined();
    await settled(engine, next, [complete]);
    // The first request asks for the whole file, the second only for what follows the kept bytes.
    expect(server.requests.map((r) => r.headers.range ?? null)).toEqual([null, `bytes=${kept}-`]);
    expect(files.sha256('/documents/offline', 'video')).toBe(sha256(source.content));
    // The new task starts from the progress the paused one had reached.
    expect(reports.find(([taskId]) => taskId === next)).toEqual([next, enqueued, progress]);
  });

  it('answers no id for a resume of a task that is not paused or failed', async () => {
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    await settled(engine, id, [complete]);
    // A complete task is refused for its status; an unknown id has no status and is refused by the
    // same check.
    expect(await engine.resume(id, { timeoutMs: 15_000 })).toBeUndefined();
    expect(await engine.resume('unknown', { timeoutMs: 15_000 })).toBeUndefined();
  });

  it('cancels a running task and deletes its unfinished file', async () => {
    server.quirks = [{ drip: { bytes: 2 * 1024, gapMs: 10 } }];
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    await expect.poll(() => engine.task(id)?.progress).toBeGreaterThanOrEqual(10);
    await engine.cancel(id);
    expect(engine.task(id)?.status).toBe(canceled);
    // `size` answers 0 for a missing file too. The engine deletes it after the transfer has
    // stopped, so no late write can bring it back.
    expect(await files.size('/documents/offline', 'video')).toBe(0);
    // The progress depends on how far the transfer got before the abort, so any number will do.
    expect(reports.at(-1)).toEqual([id, canceled, expect.any(Number)]);
  });

  it('removes a task, and its file when asked', async () => {
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    await settled(engine, id, [complete]);
    await engine.remove(id, true);
    expect(engine.tasks()).toEqual([]);
    // `remove` waits for the queued store writes, so the row is already gone here.
    expect(store.rows.size).toBe(0);
    expect(await files.size('/documents/offline', 'video')).toBe(0);
  });

  it('fails a task that receives nothing for its time-out', async () => {
    server.quirks = [{ cutAt: 1000, stallMs: 800 }];
    const engine = await startEngine({ step: 10 });
    // The 200 ms limit runs out well within the 800 ms stall.
    const id = engine.enqueue({ ...request(), timeoutMs: 200 }) as string;
    await settled(engine, id, [failed]);
    // 1000 of 102400 bytes is under one percent, so progress never left 0.
    expect(reports.at(-1)).toEqual([id, failed, 0]);
  });

  it('pauses a task whose connection dropped, keeping what arrived', async () => {
    server.quirks = [{ cutAt: 30_000 }];
    const engine = await startEngine({ step: 10 });
    const id = engine.enqueue(request()) as string;
    // A dropped connection pauses the task only because bytes had arrived; with none it would have
    // failed.
    await settled(engine, id, [paused]);
    expect(await files.size('/documents/offline', 'video')).toBe(30_000);
    const next = (await engine.resume(id, { timeoutMs: 15_000 })) as string;
    await settled(engine, next, [complete]);
    expect(files.sha256('/documents/offline', 'video')).toBe(sha256(source.content));
  });

  it('at start, a task left running is paused when its file has bytes, else failed; queued ones run', async () => {
    // The three rows share these values and differ in status and file, as an earlier run could
    // have left them.
    const base = { ...request(), headers: {}, progress: 30, timeCreated: 1, resumable: true, etag: '"e1"' };
    await store.put({ ...base, taskId: 'with-bytes', fileName: 'a', status: running });
    await store.put({ ...base, taskId: 'no-bytes', fileName: 'b', status: running });
    await store.put({ ...base, taskId: 'queued', fileName: 'c', status: enqueued, resumable: false });
    // Only the first task gets a file, and before the start, because the engine decides between
    // paused and failed by the file's size.
    const file = await files.open('/documents/offline', 'a');
    await file.write(source.content.subarray(0, 5000), 0);
    await file.close();

    const engine = await startEngine({ step: 10 });
    expect(engine.task('with-bytes')?.status).toBe(paused);
    expect(engine.task('no-bytes')?.status).toBe(failed);
    // The start waits for its own writes, so the stored row agrees with the table in memory.
    expect(store.rows.get('with-bytes')?.status).toBe(paused);
    // The start itself runs the queued task. Waiting for it here leaves the resume's request as
    // the last one the server sees.
    await settled(engine, 'queued', [complete]);

    const next = (await engine.resume('with-bytes', { timeoutMs: 15_000 })) as string;
    await settled(engine, next, [complete]);
    expect(server.requests.at(-1)?.headers.range).toBe('bytes=5000-');
    expect(files.sha256('/documents/offline', 'a')).toBe(sha256(source.content));
  });
});
