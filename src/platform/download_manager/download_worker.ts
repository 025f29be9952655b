/// <reference lib="webworker" />
// The browser's background download manager: one worker per tab, of which the one holding
// the engine lock runs the downloads; the others hand their tab's calls to it.
import { webPortRegistry } from '@/platform/port_registry/port_registry_web.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { DownloadEngine } from './download_engine.ts';
import {
  answerCall,
  engineCallChannelName,
  engineLockName,
  type AnswerMessage,
  type CallMessage,
} from './download_engine_calls.ts';
import { sendDownloadReport } from './download_manager.ts';
import { openIdbTaskStore } from './download_task_store_idb.ts';
import { opfsEngineFiles } from './opfs_engine_files.ts';

declare const self: DedicatedWorkerGlobalScope;

/** How long a call handed to another tab's worker may wait for its answer. */
const handedCallTimeoutMs = 15_000;

type ChannelMessage = ({ kind: 'call' } & CallMessage) | { kind: 'answer'; answer: AnswerMessage };

const ports = webPortRegistry();
const channel = new BroadcastChannel(engineCallChannelName);
let engine: Promise<DownloadEngine> | undefined;
/** Calls handed to the owner and not yet answered. */
const handed = new Map<string, { message: CallMessage; answer: (answer: AnswerMessage) => void }>();

channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
  const data = event.data;
  if (data.kind === 'answer') {
    handed.get(data.answer.id)?.answer(data.answer);
    handed.delete(data.answer.id);
  } else if (engine) {
    void answerCall(engine, data).then((answer) => channel.postMessage({ kind: 'answer', answer }));
  }
};

/** The report step this tab asked for, which the engine takes on if this worker comes to own it. */
let step: number | undefined;

self.onmessage = (event: MessageEvent<CallMessage>) => {
  if (event.data.call.op === 'registerCallback') step = event.data.call.step;
  void answer(event.data).then((reply) => self.postMessage(reply));
};

function answer(message: CallMessage): Promise<AnswerMessage> {
  if (engine) return answerCall(engine, message);
  return new Promise((resolve) => {
    handed.set(message.id, { message, answer: resolve });
    channel.postMessage({ kind: 'call', ...message } satisfies ChannelMessage);
    setTimeout(() => {
      if (handed.delete(message.id))
        resolve({ id: message.id, ok: false, error: 'No download engine answered' });
    }, handedCallTimeoutMs);
  });
}

function own(): Promise<never> {
  engine = openIdbTaskStore().then((store) =>
    DownloadEngine.start({
      store,
      files: opfsEngineFiles(),
      report: (taskId, status, progress) => sendDownloadReport(ports, taskId, status, progress),
      log: (line) => debugLog('DownloadEngine', line),
    }),
  );
  if (step !== undefined) {
    const asked = step;
    void engine.then((started) => started.registerCallback(asked));
  }
  // Calls handed on while another tab owned the engine and never answered (it went away).
  for (const [id, { message, answer: reply }] of handed) {
    handed.delete(id);
    void answerCall(engine, message).then(reply);
  }
  // Held for the worker's life: the lock goes when the tab does.
  return new Promise<never>(() => undefined);
}

if ('locks' in navigator) void navigator.locks.request(engineLockName, own);
else void own();
