import { describe, expect, it, vi } from 'vitest';

import { webShare } from './share_web.ts';

describe('webShare', () => {
  it.each([
    ['the share sheet when there is one', true],
    ['the clipboard without a share sheet', false],
  ])('keeps the text and hands it to %s', async (_case, hasSheet) => {
    const share = vi.fn(async () => undefined);
    const writeClipboard = vi.fn(async () => undefined);
    const layer = webShare({ share: hasSheet ? share : undefined, writeClipboard });

    await layer.shareText('Checkout the app');

    expect(layer.shared).toEqual(['Checkout the app']);
    expect(share.mock.calls).toEqual(hasSheet ? [[{ text: 'Checkout the app' }]] : []);
    expect(writeClipboard.mock.calls).toEqual(hasSheet ? [] : [['Checkout the app']]);
  });

  it('resolves when the sheet is dismissed', async () => {
    const layer = webShare({ share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
    await expect(layer.shareText('x')).resolves.toBeUndefined();
    expect(layer.shared).toEqual(['x']);
  });
});
