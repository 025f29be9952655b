/**
 * The parts of one of the app's paths ("/documents/offline/x"); rejects a "." or ".." part,
 * so no path leaves the app's folders.
 */
export function pathSegments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..' || part.includes('\0'))) {
    throw new Error(`Not a path inside the app: ${path}`);
  }
  return parts;
}

/** The folder at `path` in the origin-private file system; with `create`, made with its parents. */
export async function opfsDirectory(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const part of pathSegments(path)) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

/** The folder holding `path` and the entry's name in it. */
export async function opfsParent(
  path: string,
  create = false,
): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const parts = pathSegments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error('The root folder has no parent');
  return { parent: await opfsDirectory(parts.join('/'), create), name };
}

/** The file or folder at `path`; rejects when there is none. */
export async function opfsEntry(path: string): Promise<FileSystemHandle> {
  if (pathSegments(path).length === 0) return navigator.storage.getDirectory();
  const { parent, name } = await opfsParent(path);
  try {
    return await parent.getFileHandle(name);
  } catch {
    return await parent.getDirectoryHandle(name);
  }
}

/** The file at `path`; rejects when there is none (or it is a folder). */
export async function opfsFile(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = await opfsParent(path, create);
  return parent.getFileHandle(name, { create });
}
