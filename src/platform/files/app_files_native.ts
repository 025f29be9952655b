import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { externalAppFolder, type AppFiles } from './app_files.ts';

const folders = {
  '/documents': Directory.Documents,
  '/support': Directory.Data,
  '/cache': Directory.Cache,
  // The root of shared storage: the app's own folders below it need no storage permission.
  '/external': Directory.ExternalStorage,
} as const;

/** Splits one of our paths ("/support/x/y") into the platform folder and the path inside it. */
export function locate(path: string): { directory: Directory; path: string } {
  const [, root = '', ...rest] = path.split('/');
  const directory = folders[`/${root}` as keyof typeof folders];
  if (!directory || rest.some((part) => part === '..' || part === '.' || part.includes('\0'))) {
    throw new Error(`Not a path inside the app: ${path}`);
  }
  return { directory, path: rest.join('/') };
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

async function webViewUrl(path: string): Promise<string> {
  return Capacitor.convertFileSrc((await Filesystem.getUri(locate(path))).uri);
}

/** The app's folders on Android: documents, the app's data folder as support, and the cache. */
export const nativeAppFiles = {
  async documentsDirectory() {
    return '/documents';
  },
  async supportDirectory() {
    return '/support';
  },
  async cacheDirectory() {
    return '/cache';
  },
  async externalDirectory() {
    return externalAppFolder;
  },
  async exists(path) {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  },
  async list(directory) {
    const { files } = await Filesystem.readdir(locate(directory));
    return files.map((file) => `${directory}/${file.name}`);
  },
  async delete(path) {
    const place = locate(path);
    const stat = await Filesystem.stat(place);
    if (stat.type === 'directory') await Filesystem.rmdir({ ...place, recursive: true });
    else await Filesystem.deleteFile(place);
  },
  async createDirectory(path) {
    if (await nativeAppFiles.exists(path)) return;
    await Filesystem.mkdir({ ...locate(path), recursive: true });
  },
  async size(path) {
    return (await Filesystem.stat(locate(path))).size;
  },
  async write(path, bytes, at) {
    const place = locate(path);
    const size = (await nativeAppFiles.exists(path)) ? await nativeAppFiles.size(path) : 0;
    if (at > size) throw new Error(`Cannot write at ${at} past the end (${size}) of ${path}`);
    if (at === size && size > 0) {
      await Filesystem.appendFile({ ...place, data: base64Of(bytes) });
      return;
    }
    // The plugin writes whole files only: an overwrite inside the file rewrites it.
    const old =
      size === 0
        ? new Uint8Array()
        : new Uint8Array(await (await nativeAppFiles.readAsBlob(path)).arrayBuffer());
    const next = new Uint8Array(Math.max(old.byteLength, at + bytes.byteLength));
    next.set(old);
    next.set(bytes, at);
    await Filesystem.writeFile({ ...place, data: base64Of(next) });
  },
  async readAsBlob(path) {
    // Through the web view's file address: a large video does not pass the bridge as text.
    const response = await fetch(await webViewUrl(path));
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return response.blob();
  },
  async readAsUrl(path) {
    return webViewUrl(path);
  },
  async copy(from, to) {
    if (await nativeAppFiles.exists(to)) await nativeAppFiles.delete(to);
    const source = locate(from);
    const target = locate(to);
    await Filesystem.copy({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  },
} satisfies AppFiles;
