/*
 * Runs chunkFilesOf on a hand-made bundle of five chunks, checking which files it collects for a
 * module and in what order, and that an unknown module throws.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { chunkFilesOf } from './startup_hints.ts';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});

/**
 * Keyed by file name, because imports are looked up in the bundle that way.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/shared.js'], true),
    chunk('assets/firebase_auth.js', '/app/src/startup/firebase_auth.ts', [
      'assets/index.js',
      'assets/idb.js',
    ]),
    chunk('assets/idb.js', null, ['assets/shared.js']),
    chunk('assets/shared.js', null, []),
    chunk('assets/help_page.js', '/app/src/ui/help_page.tsx', ['assets/shared.js']),
  ].map((item) => [item.fileName, item]),
) as unknown as OutputBundle;

describe('chunkFilesOf', () => {
  it("gives a module's chunk and what it imports, without the entry and without repeats", () => {
    // The walk goes depth first: firebase_auth.js is listed, its import index.js is skipped as the
    // entry, then idb.js is listed and leads to shared.js. The unrelated help_page.js stays out.
    expect(chunkFilesOf(bundle, ['src/startup/firebase_auth.ts'])).toEqual([
      'assets/firebase_auth.js',
      'assets/idb.js',
      'assets/shared.js',
    ]);
  });

  it('fails the build for a module that became no chunk of its own', () => {
    expect(() => chunkFilesOf(bundle, ['src/startup/gone.ts'])).toThrow(
      'No chunk was built from src/startup/gone.ts',
    );
  });
});
