import { opfsFile, opfsParent } from '@/platform/files/opfs_paths.ts';
import type { EngineFile, EngineFiles } from './download_engine.ts';
import type { WriterAnswer, WriterCall, WriterMessage } from './opfs_writer_protocol.ts';

const pathOf = (savedDir: string, fileName: string) => `${savedDir}/${fileName}`;
/** Bytes handed to the writer and not yet on disk, past which a write waits. */
const maxPendingBytes = 8 * 1024 * 1024;

/**
 * The engine's files in the origin-private file system. Writes go to a writer worker that
 * holds a synchronous access handle per file (one writer per file, no copy on close), so
 * reading the network and writing the disk go on side by side.
 */
export function opfsEngineFiles(
  makeWriter: () => Worker = () =>
    new Worker(new URL('./opfs_writer_worker.ts', import.meta.url), {
      type: 'module',
      name: 'download-writer',
    }),
): EngineFiles {
  let writer: Worker | undefined;
  let calls = 0;
  let files = 0;
  const answers = new Map<number, (answer: WriterAnswer & { kind: 'answer' }) => void>();
  const pending = new Map<number, { bytes: number; drained?: () => void }>();

  const writerOf = () => {
    if (writer) return writer;
    writer = makeWriter();
    writer.onmessage = (event: MessageEvent<WriterAnswer>) => {
      const answer = event.data;
      if (answer.kind === 'answer') {
        answers.get(answer.call)?.(answer);
        answers.delete(answer.call);
        return;
      }
      const file = pending.get(answer.file);
      if (!file) return;
      file.bytes -= answer.bytes;
      if (file.bytes <= maxPendingBytes / 2) file.drained?.();
    };
    return writer;
  };

  const send = (request: WriterCall, transfer: Transferable[] = []) =>
    writerOf().postMessage({ call: ++calls, request } satisfies WriterMessage, transfer);

  /** The writer's answer once every call sent before it has run; rejects with its error. */
  const ask = (request: WriterCall) =>
    new Promise<number | undefined>((resolve, reject) => {
      const call = calls + 1;
      answers.set(call, (answer) =>
        answer.error === undefined ? resolve(answer.value) : reject(new Error(answer.error)),
      );
      send(request);
    });

  return {
    async open(savedDir, fileName): Promise<EngineFile> {
      const file = ++files;
      await ask({ op: 'open', file, path: pathOf(savedDir, fileName) });
      const state: { bytes: number; drained?: () => void } = { bytes: 0 };
      pending.set(file, state);
      return {
        size: async () => (await ask({ op: 'size', file })) ?? 0,
        write: async (bytes, at) => {
          // The buffer moves to the writer: a view of part of one is copied first.
          const own =
            bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
          state.bytes += own.byteLength;
          send({ op: 'write', file, at, bytes: own }, [own.buffer as ArrayBuffer]);
          if (state.bytes > maxPendingBytes) {
            await new Promise<void>((resolve) => (state.drained = resolve));
            state.drained = undefined;
          }
        },
        truncate: async (size) => void (await ask({ op: 'truncate', file, size })),
        flush: async () => void (await ask({ op: 'flush', file })),
        close: async () => {
          pending.delete(file);
          await ask({ op: 'close', file });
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
}
