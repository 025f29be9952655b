import { backgroundDecodeThreshold, parseJsonOrText, type JsonDecoder } from './json_decoder.ts';

interface Decoded {
  readonly id: number;
  readonly value: unknown;
}

/**
 * Decodes answers up to the threshold on the main thread and longer ones in a worker.
 * Where no worker can be started, everything is decoded here.
 */
export function webJsonDecoder(
  makeWorker: () => Worker = () =>
    new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' }),
): JsonDecoder & { readonly backgroundDecodes: () => number } {
  let worker: Worker | undefined;
  let nextId = 0;
  let decodedInBackground = 0;
  const pending = new Map<number, { resolve: (value: unknown) => void; text: string }>();

  const start = (): Worker | undefined => {
    if (worker) return worker;
    try {
      worker = makeWorker();
    } catch {
      return undefined;
    }
    worker.onmessage = (event: MessageEvent<Decoded>) => {
      const waiting = pending.get(event.data.id);
      pending.delete(event.data.id);
      decodedInBackground += 1;
      waiting?.resolve(event.data.value);
    };
    worker.onerror = () => {
      // The worker died: decode what it held here, and start a new one next time.
      for (const [, waiting] of pending) waiting.resolve(parseJsonOrText(waiting.text));
      pending.clear();
      worker?.terminate();
      worker = undefined;
    };
    return worker;
  };

  const decode = async (text: string): Promise<unknown> => {
    if (text.length <= backgroundDecodeThreshold) return parseJsonOrText(text);
    const running = start();
    if (!running) return parseJsonOrText(text);
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, { resolve, text });
      running.postMessage({ id, text });
    });
  };
  return Object.assign(decode, { backgroundDecodes: () => decodedInBackground });
}
