import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchLine } from './compare.ts';

/** One entry of Vite's build manifest, as far as the bundle check reads it. */
interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export const bundleGoalBytes = 200 * 1024;
export const bundleLimitBytes = 220 * 1024;

export const manifestPath = (dist: string) => path.join(dist, '.vite', 'manifest.json');

/**
 * The JavaScript a first visit must load before the page runs: the HTML entry's chunk
 * and, transitively, the chunks it imports statically. Dynamic imports are left out.
 */
export function initialChunks(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return [...seen]
    .map((key) => manifest[key]?.file)
    .filter((file): file is string => file?.endsWith('.js') === true);
}

/** The chunks that load only on demand: every dynamic entry outside the initial set. */
export function lazyChunks(manifest: Manifest, initial: readonly string[]): string[] {
  return Object.values(manifest)
    .filter((chunk) => chunk.isDynamicEntry && !initial.includes(chunk.file))
    .map((chunk) => chunk.file);
}

/** The initial JavaScript of the production build in `dist`, gzipped, against the budget. */
export function bundleBench(dist: string): BenchLine {
  const file = manifestPath(dist);
  if (!existsSync(file)) throw new Error(`No build manifest at ${file}: run "npx vite build" first`);
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as Manifest;
  const initial = initialChunks(manifest);
  if (initial.length === 0) throw new Error('The build manifest names no entry chunk');
  const sizes = initial.map((chunk) => {
    const bytes = readFileSync(path.join(dist, chunk));
    return { file: chunk, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
  });
  const gzipBytes = sizes.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  return {
    name: 'bundle',
    subject: 'initial JavaScript of dist/ (entry + its static imports), gzip level 6',
    peer: `the budget of ${bundleGoalBytes / 1024} KB`,
    ratio: Math.round((gzipBytes / bundleGoalBytes) * 1000) / 1000,
    spread: [0, 0],
    goal: `<= ${bundleGoalBytes / 1024} KB gzip; the check fails above ${bundleLimitBytes / 1024} KB`,
    pass: gzipBytes <= bundleGoalBytes,
    withinLimit: gzipBytes <= bundleLimitBytes,
    gzipKB: Math.round((gzipBytes / 1024) * 10) / 10,
    chunks: sizes,
    lazyChunks: lazyChunks(manifest, initial).length,
    builtAt: statSync(file).mtime.toISOString(),
  };
}
