import type { DownloadEngine } from './download_engine.ts';
import { publicTask } from './download_engine.ts';
import type { EnqueueRequest } from './download_manager.ts';

/** The operations a page asks of the engine's worker. */
export type EngineCall =
  | { readonly op: 'registerCallback'; readonly step: number }
  | { readonly op: 'enqueue'; readonly request: EnqueueRequest }
  | { readonly op: 'pause'; readonly taskId: string }
  | { readonly op: 'resume'; readonly taskId: string; readonly timeoutMs: number }
  | { readonly op: 'cancel'; readonly taskId: string }
  | { readonly op: 'remove'; readonly taskId: string; readonly deleteContent: boolean }
  | { readonly op: 'pauseAll' }
  | { readonly op: 'loadTasks' }
  | { readonly op: 'queryTasks'; readonly taskId: string };

export interface CallMessage {
  readonly id: string;
  readonly call: EngineCall;
}

export type AnswerMessage =
  | { readonly id: string; readonly ok: true; readonly value: unknown }
  | { readonly id: string; readonly ok: false; readonly error: string };

/** Held by the one worker of the origin that runs the downloads. */
export const engineLockName = 'offline_downloader_engine';
/** Where the workers of other tabs hand their calls to the one holding the lock. */
export const engineCallChannelName = 'offline_downloader_calls';

async function run(engine: DownloadEngine, call: EngineCall): Promise<unknown> {
  switch (call.op) {
    case 'registerCallback':
      return engine.registerCallback(call.step);
    case 'enqueue':
      return engine.enqueue(call.request);
    case 'pause':
      return engine.pause(call.taskId);
    case 'resume':
      return engine.resume(call.taskId, { timeoutMs: call.timeoutMs });
    case 'cancel':
      return engine.cancel(call.taskId);
    case 'remove':
      return engine.remove(call.taskId, call.deleteContent);
    case 'pauseAll':
      return engine.pauseAll();
    case 'loadTasks':
      return engine.tasks();
    case 'queryTasks': {
      const task = engine.task(call.taskId);
      return task ? [publicTask(task)] : [];
    }
  }
}

/** Runs one call on the engine; a failure comes back as an answer, never as a rejection. */
export async function answerCall(
  engine: Promise<DownloadEngine>,
  message: CallMessage,
): Promise<AnswerMessage> {
  try {
    return { id: message.id, ok: true, value: await run(await engine, message.call) };
  } catch (error) {
    return { id: message.id, ok: false, error: String(error) };
  }
}
