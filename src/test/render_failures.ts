import { afterEach, beforeEach, vi } from 'vitest';

import { captureDebugLog, type DebugLogLine } from '@/utils/debug_log.ts';

/**
 * For a describe block whose views throw while rendering: registers hooks that keep each test's
 * debug lines (read them with `lines()`) and keep React's console report of every caught render
 * failure out of the output.
 */
export function captureRenderFailures(): { lines(): readonly DebugLogLine[] } {
  let log: ReturnType<typeof captureDebugLog> | undefined;
  beforeEach(() => {
    log = captureDebugLog();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log?.restore();
    vi.restoreAllMocks();
  });
  return { lines: () => log?.lines ?? [] };
}
