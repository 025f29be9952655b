import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const tracked = execFileSync('git', ['ls-files', 'android'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);
let copy: string;

/** The copy's node_modules is a link to the project's, which the sync writes as the project's own path. */
const synced = (text: string) =>
  text.replaceAll(/new File\('[^']*?\/node_modules\//g, "new File('../node_modules/");

// A sync writes the plugins of package.json into the Gradle project; run it on a copy of the
// committed project so that a plugin added without a sync (which the APK would then lack) shows.
beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'kelvo-cap-sync-'));
  for (const file of [...tracked, 'package.json', 'capacitor.config.ts', 'tsconfig.json']) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(copy, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  mkdirSync(path.join(copy, 'dist'));
  writeFileSync(path.join(copy, 'dist/index.html'), '<!doctype html><title>app</title>');
  execFileSync(process.execPath, [path.join(root, 'scripts/cap.mjs'), 'sync', 'android'], {
    cwd: copy,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
}, 60_000);
afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('the committed Android project', () => {
  it('is what a sync makes of it', () => {
    const changed = tracked.filter(
      (file) =>
        synced(readFileSync(path.join(copy, file), 'utf8')) !== readFileSync(path.join(root, file), 'utf8'),
    );
    expect(changed).toEqual([]);
  });

  it('builds every Capacitor plugin of package.json', () => {
    const settings = readFileSync(path.join(root, 'android/capacitor.settings.gradle'), 'utf8');
    const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const plugins = Object.keys(dependencies).filter(
      (name) =>
        /^@capacitor(-community|-firebase)?\/|^@capgo\//.test(name) && !/\/(core|cli|android)$/.test(name),
    );
    for (const plugin of plugins) expect(settings, plugin).toContain(`node_modules/${plugin}/android`);
  });
});
