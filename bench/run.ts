// `npm run bench`: the bundle check always, as a hard limit; with BENCH=1 first the
// timed comparisons. One JSON line per benchmark on stdout; progress goes to stderr.
// `npm run bench -- db-write decode` runs only the named ones (the bundle check still runs).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { e2eBuild } from '../e2e/support/e2e_build.ts';
import { bundleBench, bundleLimitBytes, manifestPath } from './bundle.ts';
import { coldLoadBench } from './cold_load.ts';
import { progress, type BenchLine } from './compare.ts';
import { dbWriteBench } from './db_write.ts';
import { decodeBench } from './decode.ts';
import { downloadBench } from './download.ts';
import { httpRoadBench } from './http_road.ts';
import { lessonStartBench } from './lesson_start.ts';
import { lighthouseBench } from './lighthouse.ts';
import { watchedQueryBench } from './watched_query.ts';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, 'dist');

/** Builds into `outDir` unless a build is there already. */
function ensureBuild(outDir = 'dist', args: readonly string[] = []): void {
  if (existsSync(manifestPath(path.join(repo, outDir)))) return;
  const command = ['vite', 'build', ...args, '--outDir', outDir];
  progress(`no build in ${outDir}/: running "npx ${command.join(' ')}"`);
  const run = spawnSync('npx', command, { cwd: repo, stdio: ['ignore', 2, 2] });
  if (run.status !== 0) throw new Error(`"npx ${command.join(' ')}" failed`);
}

const timed: Record<string, () => Promise<BenchLine>> = {
  'db-write': dbWriteBench,
  'watched-query': watchedQueryBench,
  decode: decodeBench,
  'http-road': httpRoadBench,
  // Starts the demo back end and uses the Auth emulator: run it under the emulator lock.
  'cold-load': async () => {
    ensureBuild();
    ensureBuild(e2eBuild.outDir, ['--mode', e2eBuild.flavour]);
    return coldLoadBench(repo);
  },
  // As cold-load: the demo back end and the Auth emulator.
  'lesson-start': async () => {
    ensureBuild(e2eBuild.outDir, ['--mode', e2eBuild.flavour]);
    return lessonStartBench(repo);
  },
  // As cold-load: the demo back end and the Auth emulator.
  lighthouse: async () => {
    ensureBuild();
    ensureBuild(e2eBuild.outDir, ['--mode', e2eBuild.flavour]);
    return lighthouseBench(repo);
  },
  download: () => downloadBench(repo),
};

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => name !== 'bundle' && !(name in timed));
if (unknown.length > 0) {
  console.error(
    `Unknown benchmarks: ${unknown.join(', ')}; known: ${[...Object.keys(timed), 'bundle'].join(', ')}`,
  );
  process.exit(2);
}

let failed = false;
const print = (line: object) => console.log(JSON.stringify(line));

if (process.env.BENCH === '1') {
  for (const [name, bench] of Object.entries(timed)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    try {
      print(await bench());
    } catch (error) {
      failed = true;
      print({ name, error: error instanceof Error ? error.message : String(error) });
      console.error(error);
    }
  }
} else {
  progress('BENCH is not 1: only the bundle check runs');
}

try {
  ensureBuild();
  const bundle = bundleBench(dist);
  print(bundle);
  if (!bundle['withinLimit']) {
    failed = true;
    console.error(
      `Initial JavaScript is ${String(bundle['gzipKB'])} KB gzip, over the ${bundleLimitBytes / 1024} KB limit`,
    );
  }
} catch (error) {
  failed = true;
  print({ name: 'bundle', error: error instanceof Error ? error.message : String(error) });
}

process.exit(failed ? 1 : 0);
