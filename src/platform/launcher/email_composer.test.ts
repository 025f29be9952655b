/*
 * Pins the exact text of the "mailto:" address, and shows that composing resolves even when the
 * launcher refuses or rejects.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Launcher } from './launcher.ts';
import { composeEmail, mailtoAddress } from './email_composer.ts';

describe('mailtoAddress', () => {
  // Recipients are encoded one by one and only "@" is put back, so a "?" that opens the query
  // comes from the code alone: in the last row "?cc=" inside a recipient becomes "%3Fcc%3D" and
  // adds no field.
  it.each([
    [{ recipients: ['help@kelvo.example'] }, 'mailto:help@kelvo.example'],
    [{ recipients: ['s@k.example'], subject: 'Feedback' }, 'mailto:s@k.example?subject=Feedback'],
    [
      { recipients: ['a@k.example', 'b@k.example'], subject: 'Two words & more', body: 'Line 1\nLine 2' },
      'mailto:a@k.example,b@k.example?subject=Two%20words%20%26%20more&body=Line%201%0ALine%202',
    ],
    [{ recipients: ['x?cc=evil@k.example'] }, 'mailto:x%3Fcc%3Devil@k.example'],
  ])('writes %j as %s', (message, address) => {
    expect(mailtoAddress(message)).toBe(address);
  });
});

describe('composeEmail', () => {
  it.each([
    ['refuses', async () => false],
    ['fails', async () => Promise.reject(new Error('no e-mail app'))],
  ])('resolves quietly when the platform %s', async (_case, openUrl) => {
    const launcher: Launcher = { openUrl: vi.fn(openUrl), launchIntent: vi.fn() };
    await expect(composeEmail(launcher, { recipients: ['a@k.example'] })).resolves.toBeUndefined();
    // Resolving alone would not show that the launcher was asked, since errors are swallowed; the
    // recorded call does.
    expect(launcher.openUrl).toHaveBeenCalledWith('mailto:a@k.example', 'externalApplication');
  });
});
