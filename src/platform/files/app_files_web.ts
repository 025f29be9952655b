import type { AppFiles } from './app_files.ts';

/** The app's folders in the browser's origin-private file system, under "/documents", "/support" and "/cache". */
export const webAppFiles = {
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
      await entryAt(path);
      return true;
    } catch {
      return false;
    }
  },
  async list(directory) {
    const folder = await entryAt(directory);
    if (folder.kind !== 'directory') throw new Error(`${directory} is not a folder`);
    const names: string[] = [];
    for await (const name of (
      folder as FileSystemDirectoryHandle & AsyncIterable<[string, FileSystemHandle]>
    ).keys()) {
      names.push(`${directory}/${name}`);
    }
    return names;
  },
  async delete(path) {
    const { parent, name } = await parentOf(path);
    await parent.removeEntry(name, { recursive: true });
  },
} satisfies AppFiles;

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..'))
    throw new Error(`Not a path inside the app: ${path}`);
  return parts;
}

async function entryAt(path: string): Promise<FileSystemHandle> {
  let folder = await navigator.storage.getDirectory();
  const parts = segments(path);
  for (const [index, part] of parts.entries()) {
    if (index === parts.length - 1) {
      try {
        return await folder.getDirectoryHandle(part);
      } catch {
        return await folder.getFileHandle(part);
      }
    }
    folder = await folder.getDirectoryHandle(part);
  }
  return folder;
}

async function parentOf(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error('The root folder cannot be deleted');
  let parent = await navigator.storage.getDirectory();
  for (const part of parts) parent = await parent.getDirectoryHandle(part);
  return { parent, name };
}
