import type { Share } from './share.ts';

/** The browser's share sheet, or the clipboard where there is none; every text is kept in `shared`. */
export interface WebShare extends Share {
  readonly shared: readonly string[];
}

export interface BrowserShareApis {
  readonly share?: (data: { text: string }) => Promise<void>;
  readonly writeClipboard?: (text: string) => Promise<void>;
}

function browserApis(): BrowserShareApis {
  if (typeof navigator === 'undefined') return {};
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    writeClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
  };
}

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export function webShare(apis: BrowserShareApis = browserApis()): WebShare {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
      if (apis.share) {
        try {
          await apis.share({ text });
          return true;
        } catch (error) {
          if (dismissed(error)) return true;
          // The page may not open the sheet now: the clipboard still takes the text.
        }
      }
      try {
        if (!apis.writeClipboard) return false;
        await apis.writeClipboard(text);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies WebShare;
}
