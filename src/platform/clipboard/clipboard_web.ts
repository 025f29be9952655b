import type { Clipboard } from './clipboard.ts';

/** The browser's clipboard; every text it was given is kept in `copied`, for the test hooks. */
export interface WebClipboard extends Clipboard {
  readonly copied: readonly string[];
}

/** Writes a text to the browser's clipboard; absent where the page has no clipboard. */
export type ClipboardWriter = (text: string) => Promise<void>;

function browserWriter(): ClipboardWriter | undefined {
  if (typeof navigator === 'undefined' || !navigator.clipboard) return undefined;
  return (text) => navigator.clipboard.writeText(text);
}

export function webClipboard(write: ClipboardWriter | undefined = browserWriter()): WebClipboard {
  const copied: string[] = [];
  return {
    copied,
    async copyText(text) {
      copied.push(text);
      if (!write) return false;
      try {
        await write(text);
        return true;
      } catch {
        // The page was refused the clipboard (no permission, or not in focus).
        return false;
      }
    },
  } satisfies WebClipboard;
}
