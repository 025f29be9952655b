/// <reference lib="webworker" />
// Decodes long answer texts off the main thread.
import { parseJsonOrText } from './json_decoder.ts';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  self.postMessage({ id, value: parseJsonOrText(text) });
};
