import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { Hono } from 'hono';
import { build } from 'vite';

import { chromiumPath } from '../e2e/support/chromium_path.ts';
import { testBlobRoutes } from '../server/src/test_blob_routes.ts';
import { addressOf, freePort, previewOn } from './app_servers.ts';
import { median, progress, quantile, round3, type BenchLine } from './compare.ts';

const bytes = Number(process.env.BENCH_DOWNLOAD_BYTES ?? 50 * 1024 * 1024);
const rounds = 9;

interface Round {
  readonly rawMs: number;
  readonly engineMs: number;
}

/**
 * In one page of a stage build, in turns: a raw `fetch` of the file into memory, and the same
 * file through the download manager (its worker, the task table, the private file system)
 * until its "complete" report. Answers each round's times; the first round warms both up.
 */
async function runRounds([url, total, count]: readonly [string, number, number]): Promise<Round[]> {
  const hooks = window.__downloadTest;
  if (!hooks) throw new Error('The download test page has no hooks');
  const raw = async () => {
    const started = performance.now();
    const response = await fetch(url, { cache: 'no-store' });
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const pieces: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const piece = await reader.read();
      if (piece.done) break;
      pieces.push(piece.value);
      received += piece.value.byteLength;
    }
    if (received !== total) throw new Error(`raw fetch got ${received} bytes`);
    return performance.now() - started;
  };
  const engine = async (round: number) => {
    const channel = new BroadcastChannel('offline_downloader_send_port');
    const heard: unknown[][] = [];
    const task: { id?: string } = {};
    let finish: (status: unknown) => void = () => {};
    const ended = new Promise<unknown>((resolve) => (finish = resolve));
    // The task's last report: complete, failed or canceled.
    const check = () => {
      const end = heard.find((report) => report[0] === task.id && [3, 4, 5].includes(report[1] as number));
      if (end) finish(end[1]);
    };
    channel.onmessage = (event: MessageEvent<unknown[]>) => {
      heard.push(event.data);
      check();
    };
    const started = performance.now();
    const taskId = await hooks.enqueue(url, `bench-${round}`);
    if (!taskId) throw new Error('The download manager refused the task');
    task.id = taskId;
    check();
    const status = await ended;
    const ms = performance.now() - started;
    channel.close();
    if (status !== 3) throw new Error(`The task ended with status ${String(status)}`);
    await hooks.manager.remove(taskId, true);
    return ms;
  };
  const results: Round[] = [];
  for (let round = 0; round <= count; round++) {
    // The order swaps every round, so drift of the machine falls on both sides alike.
    if (round % 2 === 0) {
      const rawMs = await raw();
      results.push({ rawMs, engineMs: await engine(round) });
    } else {
      const engineMs = await engine(round);
      results.push({ rawMs: await raw(), engineMs });
    }
  }
  return results.slice(1);
}

/** 50 MB through the browser's download manager into OPFS against a raw fetch into memory. */
export async function downloadBench(repo: string): Promise<BenchLine> {
  const blobs = new Hono().route('/media/__test', testBlobRoutes());
  const serverPort = await freePort();
  const server = serve({ fetch: blobs.fetch, port: serverPort, hostname: '127.0.0.1' });
  const outDir = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-download-'));
  // The stage build has the download test page; its preview passes /media on to the blob server.
  process.env.KELVO_SERVER_URL = `http://127.0.0.1:${serverPort}`;
  // A profile on disk, as the app's users have: a fresh context keeps its files in memory.
  const profile = await mkdtemp(path.join(tmpdir(), 'kelvo-bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath() });
  try {
    progress('download: building the stage flavour');
    await build({ root: repo, mode: 'stage', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const web = await previewOn({
      root: repo,
      configFile: path.join(repo, 'vite.config.ts'),
      outDir,
      mode: 'stage',
    });
    try {
      const address = addressOf(web);
      const page = await browser.newPage();
      // tsx keeps function names with a helper the page does not have.
      await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await page.goto(new URL('/__download-test', address).href);
      await page.waitForFunction(() => window.__downloadTest !== undefined);
      progress(`download: ${rounds} rounds of ${bytes} bytes per side`);
      const results = await page.evaluate(runRounds, [
        `/media/__test/blob?bytes=${bytes}`,
        bytes,
        rounds,
      ] as const);
      // Throughput of the engine over that of the raw fetch, per round.
      const ratios = results.map((round) => round.rawMs / round.engineMs);
      const ratio = round3(median(ratios));
      return {
        name: 'download',
        subject: 'download manager: fetch in a worker into OPFS, task table, progress reports',
        peer: 'raw fetch into memory, same page',
        ratio,
        spread: [round3(quantile(ratios, 0.25)), round3(quantile(ratios, 0.75))],
        goal: 'throughput ratio >= 0.8',
        pass: ratio >= 0.8,
        bytes,
        subjectMs: round3(median(results.map((round) => round.engineMs))),
        peerMs: round3(median(results.map((round) => round.rawMs))),
      };
    } finally {
      await web.close();
    }
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(profile, { recursive: true, force: true });
  }
}
