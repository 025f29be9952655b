/*
 * Checks which browser route webShare takes for a text and what it reports back, with the sheet
 * and the clipboard passed in as plain functions. The first table covers the route chosen when
 * calls succeed, the second what a dismissal, a refusal or a missing API leads to.
 */
import { describe, expect, it, vi } from 'vitest';

import { webShare, type BrowserShareApis } from './share_web.ts';

/**
 * Any error name other than AbortError counts as a refusal, which sends the text on to the
 * clipboard.
 */
const refused = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));

describe('webShare', () => {
  it.each([
    ['the share sheet when there is one', true],
    ['the clipboard without a share sheet', false],
  ])('keeps the text and hands it to %s', async (_case, hasSheet) => {
    const share = vi.fn(async () => undefined);
    const writeClipboard = vi.fn(async () => undefined);
    const layer = webShare({ share: hasSheet ? share : undefined, writeClipboard });

    await expect(layer.shareText('Checkout the app')).resolves.toBe(true);

    expect(layer.shared).toEqual(['Checkout the app']);
    // Exactly one route may be used: a sheet that succeeds must leave the clipboard untouched.
    expect(share.mock.calls).toEqual(hasSheet ? [[{ text: 'Checkout the app' }]] : []);
    expect(writeClipboard.mock.calls).toEqual(hasSheet ? [] : [['Checkout the app']]);
  });

  it.each<[string, BrowserShareApis, boolean]>([
    [
      'a dismissed sheet counts as shared',
      { share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) },
      true,
    ],
    [
      'a refused sheet falls back to the clipboard',
      { share: refused, writeClipboard: async () => undefined },
      true,
    ],
    ['a refused sheet and clipboard share nothing', { share: refused, writeClipboard: refused }, false],
    ['a refused clipboard shares nothing', { writeClipboard: refused }, false],
    ['no sheet and no clipboard share nothing', {}, false],
  ])('%s', async (_case, apis, result) => {
    const layer = webShare(apis);
    await expect(layer.shareText('x')).resolves.toBe(result);
    // The text is recorded before any route is tried, so it is kept even when the result is false.
    expect(layer.shared).toEqual(['x']);
  });
});
