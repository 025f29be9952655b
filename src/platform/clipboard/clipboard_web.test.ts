/*
 * Checks that `copyText` answers true or false without rejecting, and that the text lands in
 * `copied` even when the browser refuses it or has no clipboard.
 */
import { describe, expect, it, vi } from 'vitest';

import { webClipboard, type ClipboardWriter } from './clipboard_web.ts';

describe('webClipboard', () => {
  it.each<[string, ClipboardWriter | undefined, boolean]>([
    ['a clipboard that takes it', async () => undefined, true],
    [
      'a clipboard that refuses it',
      () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
      false,
    ],
    ['no clipboard', undefined, false],
  ])('with %s, keeps the text and tells whether it was copied', async (_case, write, copied) => {
    // Stays undefined in the last case, where `webClipboard` then falls back to its default
    // writer, so that case needs an environment without `navigator.clipboard`.
    const spy = write && vi.fn(write);
    const clipboard = webClipboard(spy);

    await expect(clipboard.copyText('pay-1')).resolves.toBe(copied);

    expect(clipboard.copied).toEqual(['pay-1']);
    expect(spy?.mock.calls ?? []).toEqual(spy ? [['pay-1']] : []);
  });
});
