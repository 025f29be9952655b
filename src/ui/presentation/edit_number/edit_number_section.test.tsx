/*
 * Tests the phone form alone, with plain props and spied callbacks instead of a bloc. Since the
 * form only reports actions, the checks look at what the callbacks received, at the toast history
 * for refused input, and at which controls are shown or disabled. The SMS test also follows the
 * listener from mount to unmount.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { EditNumberSection, type EditNumberSectionProps } from './edit_number_section.tsx';

/**
 * Starts from number entry with nothing loading; `props` overrides that. The returned object
 * merges the test services with the spies, so a test can pick `toast`, `smsRetriever` or
 * `onSendOtp` from one place.
 */
function showSection(props: Partial<EditNumberSectionProps> = {}) {
  const test = testAppServices();
  const actions = { onSendOtp: vi.fn(), onVerifyOtp: vi.fn(), onEditNumber: vi.fn() };
  // `next` is spread last, so it wins over the defaults and the spies. The same spies are reused
  // on every rerender and keep their earlier calls.
  const ui = (next: Partial<EditNumberSectionProps>) => (
    <AppServicesContext value={test.services}>
      <EditNumberSection isOtpSent={false} isLoading={false} {...actions} {...next} />
    </AppServicesContext>
  );
  const view = renderInApp(ui(props));
  return {
    ...test,
    ...actions,
    // Props from the previous render are not carried over: whatever is left out of `next` falls
    // back to the defaults.
    rerender: (next: Partial<EditNumberSectionProps>) => view.rerender(ui(next)),
    view,
  };
}

const numberField = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const codeField = () => screen.getByLabelText('Enter OTP');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('EditNumberSection', () => {
  it('refuses an empty number with a toast, then sends the dial code and the text as typed', async () => {
    const { onSendOtp, toast } = showSection();
    await userEvent.click(continueButton());
    expect(toast.history).toEqual(['Enter Mobile Number']);
    expect(onSendOtp).not.toHaveBeenCalled();

    // The text is not trimmed or regrouped: "+91" followed by " 98765 4321" gives "+91 98765
    // 4321". The `false` says this is a first send, not a resend.
    await userEvent.type(numberField(), ' 98765 4321');
    await userEvent.click(continueButton());
    expect(onSendOtp.mock.calls).toEqual([['+91 98765 4321', false]]);
  });

  it('with a code sent: locks the number, refuses an empty code, verifies the typed one, and "done" verifies too', async () => {
    const { onVerifyOtp, onEditNumber, toast } = showSection({ isOtpSent: true });
    expect(numberField()).toBeDisabled();
    await userEvent.click(continueButton());
    expect(toast.history).toEqual(['Enter OTP']);

    // Seven digits are typed, but the entry is cut at `otpLength`, so the "7" is dropped.
    await userEvent.type(codeField(), '1234567');
    expect(codeField()).toHaveValue('123456');
    await userEvent.click(continueButton());
    // Enter adds no character; it runs the same handler as the button, which is why the same code
    // is reported twice.
    await userEvent.type(codeField(), '{Enter}');
    expect(onVerifyOtp.mock.calls).toEqual([['123456'], ['123456']]);

    await userEvent.click(screen.getByRole('button', { name: 'Edit Mobile Number' }));
    expect(onEditNumber).toHaveBeenCalledTimes(1);
  });

  // The link counts as waiting only from 1 second upwards. So 12 shows the number and disables it,
  // while 0 and a missing value both give the plain, enabled link. A running request disables it
  // without changing the text.
  it.each([
    ['counting down', { resendRemainingSeconds: 12 }, 'Resend OTP (12)', false],
    ['at 0', { resendRemainingSeconds: 0 }, 'Resend OTP', true],
    ['without a countdown', {}, 'Resend OTP', true],
    ['while a request runs', { isLoading: true }, 'Resend OTP', false],
  ])('the resend link %s reads "%s"', async (_case, props, text, enabled) => {
    const { onSendOtp } = showSection({ isOtpSent: true, ...props });
    const link = screen.getByRole('button', { name: text });
    if (enabled) {
      await userEvent.click(link);
      // No number was typed in this test, so the dial code stands alone; `true` marks a resend.
      expect(onSendOtp.mock.calls).toEqual([['+91', true]]);
    } else {
      expect(link).toBeDisabled();
    }
  });

  it('while loading shows a spinner in place of the button and disables the code entry', () => {
    showSection({ isOtpSent: true, isLoading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(codeField()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Edit Mobile Number' })).toBeNull();
  });

  it('shows the error under the inputs', () => {
    showSection({ error: 'Invalid otp' });
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid otp');
  });

  it('fills the code from an SMS while shown, and stops listening when it goes', async () => {
    const { smsRetriever, view, rerender } = showSection();
    // Listening starts with the form, before any code is sent, because the effect sits in the
    // section and not in the code entry.
    expect(smsRetriever.listening).toBe(1);
    rerender({ isOtpSent: true });
    // The delivery comes from outside React's event handling, so `act` is needed to have the new
    // text rendered before the check.
    act(() => smsRetriever.deliver('246810'));
    expect(codeField()).toHaveValue('246810');

    // Back to number entry and on again: the last code stays.
    rerender({ isOtpSent: false });
    // The controller is held in the section's state, so its text outlasts the code entry, which
    // `Collapse` unmounts once closed.
    rerender({ isOtpSent: true });
    expect(await screen.findByLabelText('Enter OTP')).toHaveValue('246810');

    // Unmounting runs the effect's cleanup, which is the function `startListening` returned.
    view.unmount();
    expect(smsRetriever.listening).toBe(0);
  });
});
