/*
 * Runs the intent half of the Android launcher on fake plugins, so no device is needed. Each test
 * sets the plugin's answer and reads the boolean that comes out; where it matters, the recorded
 * calls show what reached the plugin.
 */
import { describe, expect, it } from 'vitest';

import { nativeLauncher } from './launcher_native.ts';

const upi = 'upi://pay?pa=kelvo@bank&am=499.00&tn=Order%201';

function fakes(answer: () => Promise<{ completed: boolean }>) {
  const views: unknown[] = [];
  const launcher = nativeLauncher(
    { openUrl: async () => ({ completed: true }) },
    {
      view: async (options) => {
        // Recorded before the answer is made, so a call that then rejects would be listed too, and
        // an empty list means the plugin was not called.
        views.push(options);
        return answer();
      },
    },
  );
  return { launcher, views };
}

describe('nativeLauncher.launchIntent', () => {
  it('hands the address to the named app', async () => {
    const { launcher, views } = fakes(async () => ({ completed: true }));
    expect(await launcher.launchIntent({ action: 'action_view', data: upi, package: 'in.bank.pay' })).toBe(
      true,
    );
    expect(views).toEqual([{ data: upi, package: 'in.bank.pay' }]);
  });

  // A refusal and a rejection look the same to the caller, who needs no catch.
  it.each([
    ['no app takes it', async () => ({ completed: false })],
    ['the plugin fails', () => Promise.reject(new Error('No Activity found to handle Intent'))],
  ])('says false when %s', async (_case, answer) => {
    const { launcher } = fakes(answer);
    expect(await launcher.launchIntent({ action: 'action_view', data: upi, package: 'in.bank.pay' })).toBe(
      false,
    );
  });

  it('starts no other action', async () => {
    const { launcher, views } = fakes(async () => ({ completed: true }));
    // The fake would answer true, so this false can come only from the check of the action.
    expect(await launcher.launchIntent({ action: 'action_send', data: upi })).toBe(false);
    expect(views).toEqual([]);
  });
});
