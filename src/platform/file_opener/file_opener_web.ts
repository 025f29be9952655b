import type { AppFiles } from '@/platform/files/app_files.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { FileOpener, OpenedFile } from './file_opener.ts';

/** An opened file's object URL is freed after this, once the new tab has read it. */
const openedUrlLifeMs = 60_000;

/** The browser's opener; `opened` lists the files it opened, oldest first. */
export interface WebFileOpener extends FileOpener {
  readonly opened: readonly OpenedFile[];
}

/**
 * Opens a file of the app's folders in a new tab, as a typed object URL the browser shows
 * with its own viewer; false when the file cannot be read or the browser refused the tab.
 */
export function webFileOpener(
  files: AppFiles,
  openWindow: (url: string) => unknown = (url) => window.open(url, '_blank'),
): WebFileOpener {
  const opened: OpenedFile[] = [];
  return {
    opened,
    async open(path, mimeType) {
      try {
        const blob = await files.readAsBlob(path);
        const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
        setTimeout(() => URL.revokeObjectURL(url), openedUrlLifeMs);
        opened.push({ path, mimeType });
        return openWindow(url) != null;
      } catch (error) {
        debugLog('WebFileOpener', `open ${path}: ${String(error)}`);
        return false;
      }
    },
  };
}
