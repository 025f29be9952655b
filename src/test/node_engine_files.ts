import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { EngineFile, EngineFiles } from '@/platform/download_manager/download_engine.ts';

/** The download engine's files in a folder of the system's temp space. */
export class NodeEngineFiles implements EngineFiles {
  readonly root = mkdtempSync(join(tmpdir(), 'kelvo-dl-'));

  pathOf(savedDir: string, fileName: string): string {
    return join(this.root, savedDir, fileName);
  }

  async open(savedDir: string, fileName: string): Promise<EngineFile> {
    mkdirSync(join(this.root, savedDir), { recursive: true });
    const path = this.pathOf(savedDir, fileName);
    // "r+" keeps what the file holds and writes where told; "w+" makes a missing file.
    const handle = await open(path, 'r+').catch(() => open(path, 'w+'));
    return {
      size: async () => (await handle.stat()).size,
      write: async (bytes, at) => {
        await handle.write(bytes, 0, bytes.byteLength, at);
      },
      truncate: async (size) => handle.truncate(size),
      flush: async () => handle.sync(),
      close: async () => handle.close(),
    };
  }

  async size(savedDir: string, fileName: string): Promise<number> {
    try {
      return statSync(this.pathOf(savedDir, fileName)).size;
    } catch {
      return 0;
    }
  }

  async delete(savedDir: string, fileName: string): Promise<void> {
    rmSync(this.pathOf(savedDir, fileName), { force: true });
  }

  /** The SHA-256 of the file, hex; of nothing when it is missing. */
  sha256(savedDir: string, fileName: string): string {
    let bytes: Buffer;
    try {
      bytes = readFileSync(this.pathOf(savedDir, fileName));
    } catch {
      bytes = Buffer.alloc(0);
    }
    return sha256(bytes);
  }

  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}

export const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');
