/*
 * Maps the app's path strings onto handles of the origin-private file system, looked up afresh on
 * each call, so no handle is kept between calls. Path checks and the walk through the folders come
 * from the opfs helpers, whose rejection for a missing or refused path `exists` turns into false.
 * Writing and copying both hand their change to `commit`, which puts the new contents in place
 * only on close.
 */
import { externalAppFolder, type AppFiles } from './app_files.ts';
import { opfsDirectory, opfsEntry, opfsFile, opfsParent } from './opfs_paths.ts';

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
  async externalDirectory() {
    return externalAppFolder;
  },
  async exists(path) {
    try {
      await opfsEntry(path);
      return true;
    } catch {
      return false;
    }
  },
  async list(directory) {
    const folder = await opfsEntry(directory);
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
    const { parent, name } = await opfsParent(path);
    // `recursive` is what lets a folder that still has entries go; without it the browser rejects
    // the removal.
    await parent.removeEntry(name, { recursive: true });
  },
  async createDirectory(path) {
    await opfsDirectory(path, true);
  },
  async size(path) {
    return (await (await opfsFile(path)).getFile()).size;
  },
  async write(path, bytes, at) {
    // The file is created only after the lookup failed, and its parent is looked up without
    // `create`, so a missing folder still rejects.
    const file = await opfsFile(path, false).catch(async () => {
      const { parent, name } = await opfsParent(path);
      return parent.getFileHandle(name, { create: true });
    });
    const size = (await file.getFile()).size;
    if (at > size) throw new Error(`Cannot write at ${at} past the end (${size}) of ${path}`);
    // `keepExistingData` starts from the current bytes; without it, 3 bytes written at 10 of a
    // 20-byte file would lose the other 17.
    await commit(await file.createWritable({ keepExistingData: true }), (writable) =>
      writable.write({ type: 'write', position: at, data: bytes as Uint8Array<ArrayBuffer> }),
    );
  },
  async readAsBlob(path) {
    return (await opfsFile(path)).getFile();
  },
  async readAsUrl(path) {
    return URL.createObjectURL(await (await opfsFile(path)).getFile());
  },
  async copy(from, to) {
    // The source is read before the target is created, so a missing source leaves no empty file
    // behind.
    const source = await (await opfsFile(from)).getFile();
    const { parent, name } = await opfsParent(to);
    const target = await parent.getFileHandle(name, { create: true });
    // Starting from nothing matters when the source is shorter: no tail of the replaced file
    // remains.
    await commit(await target.createWritable({ keepExistingData: false }), (writable) =>
      writable.write(source),
    );
  },
} satisfies AppFiles;

/** Runs `change` on a writable and keeps its result only when it succeeded: the file is never half written. */
async function commit(
  writable: FileSystemWritableFileStream,
  change: (writable: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  try {
    await change(writable);
  } catch (error) {
    // Aborting drops the pending writes; its own failure is swallowed so that the caller gets the
    // first error.
    await writable.abort().catch(() => undefined);
    throw error;
  }
  // The file takes its new contents here. A failing close is outside the `try`, so it reaches the
  // caller without an abort.
  await writable.close();
}
