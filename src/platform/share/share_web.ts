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

export function webShare(apis: BrowserShareApis = browserApis()): WebShare {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
      try {
        if (apis.share) await apis.share({ text });
        else await apis.writeClipboard?.(text);
      } catch {
        // Dismissed, or the page may not use the sheet or the clipboard now: nothing to tell.
      }
    },
  } satisfies WebShare;
}
