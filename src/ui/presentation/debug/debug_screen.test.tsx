/*
 * Checks the debug rows by their effect on a small route table and on the test services. showDebug
 * pushes /debug over /landing, so a replaced stack can be told from an added entry. The payment
 * tests spy on the launcher and look at the intent it gets, at an answer of false and at a
 * rejection.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { captureDebugLog } from '@/utils/debug_log.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { DebugScreen } from './debug_screen.tsx';

function showDebug() {
  const app = testAppServices();
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      { path: '/debug', name: 'debug', build: () => <DebugScreen /> },
      { path: '/quiz-result', name: 'quiz-result', build: () => <h1>Quiz result</h1> },
      {
        path: '/onboarding',
        name: 'onboarding',
        // The register route is nested here, so its location is /onboarding/register, yet pushing
        // it adds a single entry to the stack.
        build: () => <h1>Onboarding</h1>,
        children: [{ path: 'register', name: 'register', build: () => <h1>Register</h1> }],
      },
    ],
    '/landing',
  );
  void navigator.push('/debug');
  renderInApp(
    <AppServicesContext value={app.services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { ...app, navigator };
}

describe('DebugScreen', () => {
  it('lists its four rows', () => {
    showDebug();
    expect(screen.getByRole('heading', { name: 'Debug' })).toBeVisible();
    // Buttons without text, such as icon buttons, are dropped by filter(Boolean), which leaves the
    // rows in their order.
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.textContent)
        .filter(Boolean),
    ).toEqual(['Start Screen', 'Signup Screen', 'Quiz Result Screen', 'Test Pay Intent']);
  });

  // The first row uses go, which leaves one entry; the others use push, which keeps /landing and
  // /debug beneath the new one.
  it.each([
    ['Start Screen', ['/onboarding']],
    ['Signup Screen', ['/landing', '/debug', '/onboarding/register']],
    ['Quiz Result Screen', ['/landing', '/debug', '/quiz-result']],
  ])('"%s" leaves the stack %j', async (label, stack) => {
    const { navigator } = showDebug();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.entries.map((entry) => entry.location)).toEqual(stack);
  });

  it('"Test Pay Intent" logs the package and scheme and opens the link as a UPI view intent for that app', async () => {
    const log = captureDebugLog();
    const { launcher } = showDebug();
    // A spy without a mocked result still calls the launcher's own method and only records the
    // call.
    const launchIntent = vi.spyOn(launcher, 'launchIntent');
    await userEvent.click(screen.getByRole('button', { name: 'Test Pay Intent' }));
    log.restore();
    expect(log.lines.map((line) => line.message)).toContain('package: in.org.npci.upiapp, scheme: upi');
    const intent = launchIntent.mock.calls[0]?.[0];
    expect(intent?.action).toBe('action_view');
    expect(intent?.package).toBe('in.org.npci.upiapp');
    // Pins the payee at the start and the amount of 1.00; the parameters between and after them
    // are free to change.
    expect(intent?.data).toMatch(/^upi:\/\/pay\?pa=kelvo\.demo@upi&.*&am=1\.00&/);
  });

  it('tells when nothing on the device takes the intent', async () => {
    const { launcher, toast } = showDebug();
    vi.spyOn(launcher, 'launchIntent').mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Test Pay Intent' }));
    // The row does not hand its promise back to the click, so the click can finish before the
    // toast is shown.
    await waitFor(() => expect(toast.history).toHaveLength(1));
    expect(toast.history[0]).toMatch(/^Could not open upi:\/\/pay\?pa=kelvo\.demo@upi&/);
  });

  it('logs the error of a failed intent and shows it as a toast', async () => {
    const log = captureDebugLog();
    const { launcher, toast } = showDebug();
    vi.spyOn(launcher, 'launchIntent').mockRejectedValue(new Error('No app takes the intent'));
    await userEvent.click(screen.getByRole('button', { name: 'Test Pay Intent' }));
    await waitFor(() => expect(toast.history).toEqual(['Error: No app takes the intent']));
    // Restoring any sooner could miss the line, which is logged only once the rejection reaches
    // the handler.
    log.restore();
    expect(log.lines.at(-1)?.message).toBe('Error: No app takes the intent');
  });
});
