import { Directory, Filesystem } from '@capacitor/filesystem';

import type { AppFiles } from './app_files.ts';

const folders = {
  '/documents': Directory.Documents,
  '/support': Directory.Data,
  '/cache': Directory.Cache,
} as const;

/** Splits one of our paths ("/support/x/y") into the platform folder and the path inside it. */
function locate(path: string): { directory: Directory; path: string } {
  const [, root = '', ...rest] = path.split('/');
  const directory = folders[`/${root}` as keyof typeof folders];
  if (!directory || rest.includes('..')) throw new Error(`Not a path inside the app: ${path}`);
  return { directory, path: rest.join('/') };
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
} satisfies AppFiles;
