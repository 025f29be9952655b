import { buildFlavour } from './build_flavour.ts';

/** Where debug lines go: a tag naming their source and the line itself. */
export type DebugLogSink = (tag: string, message: string) => void;

const consoleSink: DebugLogSink = (tag, message) => console.debug(`${tag}: ${message}`);

let sink: DebugLogSink = consoleSink;

/**
 * Writes one diagnostic line. Prod builds write nothing. Never pass a token, a password
 * or a whole HTTP client error (its request config carries the authorization header).
 */
export function debugLog(tag: string, message: string): void {
  if (buildFlavour === 'prod') return;
  try {
    sink(tag, message);
  } catch {
    // A broken sink must never break the code that logs.
  }
}

/** Replaces the sink (the console when `undefined`) and returns the one it replaced. */
export function setDebugLogSink(next: DebugLogSink | undefined): DebugLogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

/** One captured debug line. */
export interface DebugLogLine {
  readonly tag: string;
  readonly message: string;
}

/** For tests: collects every line written from now on, until `restore` puts the previous sink back. */
export function captureDebugLog(): { readonly lines: DebugLogLine[]; restore(): void } {
  const lines: DebugLogLine[] = [];
  const previous = setDebugLogSink((tag, message) => lines.push({ tag, message }));
  return { lines, restore: () => void setDebugLogSink(previous) };
}
