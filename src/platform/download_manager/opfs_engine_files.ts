import { opfsDirectory, opfsFile, opfsParent } from '@/platform/files/opfs_paths.ts';
import type { EngineFile, EngineFiles } from './download_engine.ts';

const pathOf = (savedDir: string, fileName: string) => `${savedDir}/${fileName}`;

/**
 * The engine's files in the origin-private file system, written through a synchronous
 * access handle (dedicated workers only): one writer per file, no copy on close.
 */
export const opfsEngineFiles: EngineFiles = {
  async open(savedDir, fileName): Promise<EngineFile> {
    await opfsDirectory(savedDir, true);
    const file = await opfsFile(pathOf(savedDir, fileName), true);
    const handle = await file.createSyncAccessHandle();
    return {
      size: async () => handle.getSize(),
      write: async (bytes, at) => {
        for (let written = 0; written < bytes.byteLength;) {
          written += handle.write(bytes.subarray(written), { at: at + written });
        }
      },
      truncate: async (size) => handle.truncate(size),
      flush: async () => handle.flush(),
      close: async () => {
        handle.flush();
        handle.close();
      },
    };
  },
  async size(savedDir, fileName) {
    try {
      return (await (await opfsFile(pathOf(savedDir, fileName))).getFile()).size;
    } catch {
      return 0;
    }
  },
  async delete(savedDir, fileName) {
    try {
      const { parent, name } = await opfsParent(pathOf(savedDir, fileName));
      await parent.removeEntry(name);
    } catch (error) {
      if ((error as DOMException | undefined)?.name !== 'NotFoundError') throw error;
    }
  },
};
