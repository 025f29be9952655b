import path from 'node:path';

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { fuzzRuns } from '@/test/fuzz_runs.ts';
import { isPlainFileName } from './download_manager.ts';

const folder = '/data/offline_videos';

/** Names as server text may carry them: ids, titles, and every way of climbing out of a folder. */
const name = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc
    .array(fc.constantFrom('..', '.', '/', '\\', '\0', '%2e', '%2F', 'a', 'ü', ' ', ':', '~', '\u202e'), {
      maxLength: 8,
    })
    .map((parts) => parts.join('')),
);

describe('a file name from server text', () => {
  it('is let through only when it names a file directly inside its folder', () => {
    fc.assert(
      fc.property(name, (text) => {
        if (!isPlainFileName(text)) return;
        // As the browser's private file system splits the path: one more segment, a real name.
        const segments = `${folder}/${text}`.split('/');
        expect(segments.slice(0, -1).join('/')).toBe(folder);
        expect(['', '.', '..']).not.toContain(segments.at(-1));
        // As a device path: the file's own folder is the folder, and no backslash can act as one.
        expect(path.posix.dirname(path.posix.resolve(folder, text))).toBe(folder);
        expect(text).not.toContain('\\');
        expect(text).not.toContain('\0');
      }),
      { numRuns: fuzzRuns },
    );
  });
});
