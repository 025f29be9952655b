import { AppLauncher } from '@capacitor/app-launcher';
import { Filesystem } from '@capacitor/filesystem';

import { locate } from '@/platform/files/app_files_native.ts';
import { debugLog } from '@/utils/debug_log.ts';
import type { FileOpener } from './file_opener.ts';

/**
 * Android's opener: the file's address goes to the launcher, which asks Android for the app
 * that shows it; false where Android finds none or refuses the address.
 */
export const nativeFileOpener = {
  async open(path, mimeType) {
    try {
      const { uri } = await Filesystem.getUri(locate(path));
      return (await AppLauncher.openUrl({ url: uri })).completed;
    } catch (error) {
      debugLog('NativeFileOpener', `open ${path} (${mimeType}): ${String(error)}`);
      return false;
    }
  },
} satisfies FileOpener;
