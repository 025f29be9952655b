/*
 * Tests the debug log through its module-level sink, which all callers share. Tests swap that sink
 * by capturing or setting it, so each one ends with the console sink back in force.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog, debugLog, setDebugLogSink } from './debug_log.ts';

describe('debugLog', () => {
  afterEach(() => {
    setDebugLogSink(undefined);
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('hands each line to the sink in force, then back to the previous one', () => {
    const capture = captureDebugLog();
    debugLog('MainRootUserChecker', 'location /landing');
    debugLog('NetworkUtils', 'Got error: 404 -> Not Found');
    capture.restore();
    // The console sink looks up console.debug on each call, so a spy set after the module loaded
    // still sees the line.
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('NetworkUtils', 'after restore');

    expect(capture.lines).toEqual([
      { tag: 'MainRootUserChecker', message: 'location /landing' },
      { tag: 'NetworkUtils', message: 'Got error: 404 -> Not Found' },
    ]);
    expect(consoleDebug).toHaveBeenCalledWith('NetworkUtils: after restore');
  });

  it('writes nothing in the prod flavour', async () => {
    // The flavour is read from an imported constant, and the debug_log.ts imported above already
    // holds the real one. Clearing the module registry makes the import below evaluate a second
    // copy against the mock.
    vi.resetModules();
    vi.doMock('./build_flavour.ts', () => ({ buildFlavour: 'prod' }));
    try {
      const prod = await import('./debug_log.ts');
      const capture = prod.captureDebugLog();
      prod.debugLog('NetworkUtils', 'hidden');
      capture.restore();
      expect(capture.lines).toEqual([]);
    } finally {
      vi.doUnmock('./build_flavour.ts');
      vi.resetModules();
    }
  });

  it('survives a sink that throws', () => {
    setDebugLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => debugLog('Tag', 'line')).not.toThrow();
  });
});
