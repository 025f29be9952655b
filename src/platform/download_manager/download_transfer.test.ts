/*
 * Runs `runTransfer` over real HTTP against a local server whose quirks spoil its answers, then
 * compares the hash of the file on disk with the content served. The quirks are taken one per
 * request, in order, and a request beyond the list gets a plain answer. The `download` helper
 * chains runs the way a resume does, handing each outcome's ETag to the next. Server and files are
 * shared by the tests, so both are reset after each one.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { NodeEngineFiles, sha256 } from '@/test/node_engine_files.ts';
import { RangeServer, representation, type Quirk } from '@/test/range_server.ts';
import { runTransfer, type TransferOutcome } from './download_transfer.ts';

const size = 64 * 1024;
const first = representation(size, '"v1"');
/**
 * Differs in length as well as ETag, so bytes left over from `first` would show in the size and
 * the hash.
 */
const second = representation(size + 1000, '"v2"');

const server = new RangeServer(first);
let files = new NodeEngineFiles();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => {
  files.dispose();
  files = new NodeEngineFiles();
  server.file = first;
  server.quirks = [];
  server.stub.requests.length = 0;
});

/**
 * Downloads the served file as the engine does: the first run from nothing, each further
 * run resuming with the validator the last one ended with, until one completes.
 */
async function download(idleTimeoutMs = 2000, runs = 6): Promise<TransferOutcome[]> {
  const outcomes: TransferOutcome[] = [];
  let last: TransferOutcome | undefined;
  // The limit on runs makes a transfer that never completes fail an expectation instead of looping
  // on.
  while (outcomes.length < runs && last?.kind !== 'complete') {
    const file = await files.open('/documents/offline', 'video');
    last = await runTransfer(
      { url: server.url, resume: last !== undefined, etag: last?.etag, idleTimeoutMs },
      file,
    );
    await file.close();
    outcomes.push(last);
  }
  return outcomes;
}

const stored = () => files.sha256('/documents/offline', 'video');
/**
 * `null` stands for a request without a Range header, one that asks for the whole file.
 */
const ranges = () => server.requests.map((request) => request.headers.range ?? null);

describe('runTransfer against a server that misbehaves', () => {
  it.each<{ name: string; quirks: Quirk[]; kinds: string[]; ranges: (string | null)[]; source?: Uint8Array }>(
    [
      { name: 'behaves', quirks: [], kinds: ['complete'], ranges: [null] },
      {
        name: 'cuts the connection at byte 1000',
        quirks: [{ cutAt: 1000 }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, 'bytes=1000-'],
      },
      {
        name: 'ignores Range after a cut (a 200 replaces the bytes)',
        quirks: [{ cutAt: 5000 }, { ignoreRange: true }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, 'bytes=5000-'],
      },
      {
        name: 'changes the file and its ETag after a cut',
        quirks: [{ cutAt: 7000 }, { becomes: second }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, 'bytes=7000-'],
        source: second.content,
      },
      {
        name: 'drops a chunked answer after its last byte (416 completes)',
        quirks: [{ chunked: true, cutAt: size }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, `bytes=${size}-`],
      },
      {
        name: 'answers 416 with another length',
        quirks: [{ cutAt: 3000 }, { unsatisfiable: size + 5 }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, 'bytes=3000-', null],
      },
      {
        name: 'answers a Range with a 206 from byte 0',
        quirks: [{ cutAt: 3000 }, { wrongStart: true }],
        kinds: ['interrupted', 'complete'],
        ranges: [null, 'bytes=3000-', null],
      },
      {
        name: 'drips small pieces within the idle time',
        quirks: [{ drip: { bytes: 8 * 1024, gapMs: 20 } }],
        kinds: ['complete'],
        ranges: [null],
      },
      {
        name: 'falls silent for longer than the idle time',
        quirks: [{ cutAt: 9000, stallMs: 1500 }],
        kinds: ['failed', 'complete'],
        ranges: [null, 'bytes=9000-'],
      },
      {
        name: 'fails with 503 after a cut',
        quirks: [{ cutAt: 2000 }, { status: 503 }],
        kinds: ['interrupted', 'failed', 'complete'],
        ranges: [null, 'bytes=2000-', 'bytes=2000-'],
      },
    ],
  )('$name: the file ends as the source', async ({ quirks, kinds, ranges: asked, source }) => {
    server.quirks = [...quirks];
    // The 300 ms limit lies between the drip's 20 ms gaps, which pass, and the 1500 ms stall,
    // which ends the run as `failed` with its 9000 bytes kept.
    const outcomes = await download(300);
    // Kinds count runs while ranges count requests. A restart happens inside one run, so a 416
    // giving 65541 bytes against the 3000 held yields two kinds but three ranges, the last one
    // `null`.
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(kinds);
    expect(ranges()).toEqual(asked);
    expect(stored()).toBe(sha256(source ?? first.content));
  });

  it('sends If-Range with the first answer’s ETag on a resume', async () => {
    server.quirks = [{ cutAt: 1234 }];
    await download();
    expect(server.requests.map((request) => request.headers['if-range'] ?? null)).toEqual([null, '"v1"']);
  });

  it('never appends a 200 to the bytes a Range request went on from', async () => {
    server.quirks = [{ cutAt: size - 10 }, { ignoreRange: true }];
    await download();
    // Appending the whole answer to the 65526 bytes already held would give 131062 instead of
    // 65536.
    expect(await files.size('/documents/offline', 'video')).toBe(size);
  });

  it('starts again from nothing when the first answer had no strong ETag', async () => {
    // The `W/` prefix makes the tag weak, so the first outcome carries no ETag. The second run
    // then empties the file and sends no Range, although it was asked to resume.
    server.file = { content: first.content, etag: 'W/"weak"' };
    server.quirks = [{ cutAt: 4000 }];
    const outcomes = await download();
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['interrupted', 'complete']);
    expect(ranges()).toEqual([null, null]);
    expect(stored()).toBe(sha256(first.content));
  });

  it('stops at an abort, keeping the bytes written for a resume', async () => {
    server.quirks = [{ drip: { bytes: 1024, gapMs: 10 } }];
    const controller = new AbortController();
    const file = await files.open('/documents/offline', 'video');
    const outcome = await runTransfer(
      { url: server.url, resume: false, idleTimeoutMs: 2000, signal: controller.signal },
      file,
      undefined,
      {
        // Progress is told after the write, and the abort is checked right after this call, so the
        // run stops at exactly four pieces of 1024 bytes.
        onProgress: (bytes) => bytes >= 4096 && controller.abort(),
      },
    );
    await file.close();
    expect(outcome).toEqual({ kind: 'aborted', bytes: 4096, etag: '"v1"' });
    expect(await files.size('/documents/offline', 'video')).toBe(4096);
  });

  it('whatever the cut points, repeated resumes end with the source', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.integer({ min: 1, max: size - 1 }), { minLength: 1, maxLength: 4 }),
        fc.boolean(),
        async (cuts, chunked) => {
          // `afterEach` runs once for the whole test, not between generated cases, so each case
          // clears the state itself.
          files.dispose();
          files = new NodeEngineFiles();
          server.stub.requests.length = 0;
          // Cuts are offsets in the whole file, so each must lie beyond the bytes already held:
          // 500 and 200 are served as 200, then 500.
          const sorted = [...cuts].sort((a, b) => a - b);
          server.quirks = sorted.map((cutAt) => ({ cutAt, chunked }));
          // One run for each cut, and a last one that nothing interrupts.
          const outcomes = await download(2000, sorted.length + 1);
          expect(outcomes.at(-1)?.kind).toBe('complete');
          // Each resume goes on from exactly the bytes the run before it left.
          expect(ranges()).toEqual([null, ...outcomes.slice(0, -1).map((run) => `bytes=${run.bytes}-`)]);
          expect(outcomes.slice(0, -1).map((run) => run.bytes)).toEqual(sorted);
          expect(stored()).toBe(sha256(first.content));
        },
      ),
      { numRuns: 30 },
    );
  }, 60_000);
});
