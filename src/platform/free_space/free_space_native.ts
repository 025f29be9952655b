import type { FreeSpace } from './free_space.ts';
import { webFreeSpace } from './free_space_web.ts';

/**
 * On Android the web view's storage estimate: the device plugin of this build no longer
 * reports the disk's free space, and the web view's quota follows it, approximately.
 */
export const nativeFreeSpace: FreeSpace = webFreeSpace();
