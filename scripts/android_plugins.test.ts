/*
 * Compares the app's own Capacitor plugins on both sides of the bridge by reading the sources as
 * text. One pass collects names and methods from the TypeScript interfaces, the other from the
 * annotated Java classes and `MainActivity`. Both sort their method lists, so only a real
 * difference in names fails. The regular expressions depend on how the code is laid out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const javaFolder = path.join(root, 'android/app/src/main/java/com/kelvodunmar/app');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's own plugins as the web code calls them: name → methods of the plugin's interface. */
function pluginsCalled(): Map<string, string[]> {
  const plugins = new Map<string, string[]>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/registerPlugin<(\w+)>\((?:'(\w+)'|(\w+))\)/g)) {
      const [, type, literal, constant] = match;
      // The name is either quoted in the call or held in a constant, which must then be declared
      // in the same file.
      const name = literal ?? new RegExp(`const ${constant} = '(\\w+)'`).exec(text)?.[1];
      // The body ends at the first closing brace in column one, and only names indented by exactly
      // two spaces count as methods.
      const body = new RegExp(`export interface ${type} \\{([\\s\\S]*?)\\n\\}`).exec(text)?.[1] ?? '';
      const methods = [...body.matchAll(/^ {2}(\w+)\(/gm)].map((method) => method[1]!);
      // `addListener` is left out because Capacitor's base class supplies it in Java.
      plugins.set(name!, methods.filter((method) => method !== 'addListener').sort());
    }
  }
  return plugins;
}

/** The plugins of the Android app: name → its plugin methods, and the names MainActivity registers. */
function androidPlugins() {
  const plugins = new Map<string, string[]>();
  const classes = new Map<string, string>();
  for (const file of readdirSync(javaFolder).filter((name) => name.endsWith('.java'))) {
    const text = readFileSync(path.join(javaFolder, file), 'utf8');
    const name = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(text)?.[1];
    if (!name) continue;
    plugins.set(name, [...text.matchAll(/@PluginMethod\s+public void (\w+)\(/g)].map((m) => m[1]!).sort());
    classes.set(file.replace(/\.java$/, ''), name);
  }
  const activity = readFileSync(path.join(javaFolder, 'MainActivity.java'), 'utf8');
  // A registered class without a plugin annotation becomes undefined here, which fails the
  // comparison with the names called.
  const registered = [...activity.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((m) => classes.get(m[1]!));
  return { plugins, registered };
}

describe("the app's own Android plugins", () => {
  const called = pluginsCalled();
  const android = androidPlugins();

  it('are found in the web code', () => {
    expect([...called.keys()].sort()).toEqual(['AppIntents', 'PictureNotifications', 'SmsRetriever']);
  });

  it('each exist in Java with the methods the web code calls, registered by MainActivity', () => {
    expect(android.plugins).toEqual(called);
    expect(android.registered.sort()).toEqual([...called.keys()].sort());
  });
});
