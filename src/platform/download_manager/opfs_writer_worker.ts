/// <reference lib="webworker" />
// Writes the download engine's files through synchronous access handles on a thread of its
// own, so the engine goes on reading the network while bytes go to disk. Calls are run one
// at a time in the order sent; a failed write fails every later call on its file.
import { opfsParent } from '@/platform/files/opfs_paths.ts';
import type { WriterAnswer, WriterCall, WriterMessage } from './opfs_writer_protocol.ts';

declare const self: DedicatedWorkerGlobalScope;

const open = new Map<number, { handle: FileSystemSyncAccessHandle; error?: string }>();
let queue = Promise.resolve();

async function run(request: WriterCall): Promise<number | undefined> {
  if (request.op === 'open') {
    const { parent, name } = await opfsParent(request.path, true);
    const file = await parent.getFileHandle(name, { create: true });
    const handle = await file.createSyncAccessHandle();
    open.set(request.file, { handle });
    return handle.getSize();
  }
  const entry = open.get(request.file);
  if (!entry) throw new Error(`No open file ${request.file}`);
  if (request.op === 'close') {
    // Closed in any case: the handle would keep the file locked.
    open.delete(request.file);
    entry.handle.flush();
    entry.handle.close();
  }
  if (entry.error !== undefined) throw new Error(entry.error);
  const { handle } = entry;
  switch (request.op) {
    case 'write': {
      try {
        for (let written = 0; written < request.bytes.byteLength;) {
          written += handle.write(request.bytes.subarray(written), { at: request.at + written });
        }
      } catch (error) {
        entry.error = String(error);
        throw error;
      }
      return request.bytes.byteLength;
    }
    case 'size':
      return handle.getSize();
    case 'truncate':
      handle.truncate(request.size);
      return undefined;
    case 'flush':
      handle.flush();
      return undefined;
    case 'close':
      return undefined;
  }
}

self.onmessage = (event: MessageEvent<WriterMessage>) => {
  const { call, request } = event.data;
  queue = queue.then(async () => {
    let answer: WriterAnswer;
    try {
      const value = await run(request);
      answer =
        request.op === 'write'
          ? { kind: 'written', file: request.file, bytes: value ?? 0 }
          : { kind: 'answer', call, ...(value === undefined ? {} : { value }) };
    } catch (error) {
      // A failed write is told at the file's next flush or close; its bytes no longer wait.
      answer =
        request.op === 'write'
          ? { kind: 'written', file: request.file, bytes: request.bytes.byteLength }
          : { kind: 'answer', call, error: String(error) };
    }
    self.postMessage(answer);
  });
};
