/*
 * Runs `EditNumberBloc` with the real `Ticker` against an Auth emulator, with a stubbed back end
 * for the profile. Each test sends a code to a fresh number through `codeEntry`, reads the code
 * the emulator holds for that verification, and passes it, or a different one, to `verifyOtp`. The
 * checks cover both the published state and who is signed in afterwards.
 */
import { describe, expect, it } from 'vitest';

import { emulatorAuthStack, emulatorSmsCode, uniquePhoneNumber } from '@/test/emulator_auth.ts';
import { HttpStub } from '@/test/http_stub.ts';
import { EditNumberBloc } from './edit_number_bloc.ts';
import { Ticker } from './ticker.ts';

const stack = emulatorAuthStack('edit-number-bloc-test');

/** Sends a code to a new number and answers the code entry's verification id. */
async function codeEntry(bloc: EditNumberBloc, mobileNumber: string): Promise<string> {
  // In the browser build the code has gone out by the time the request resolves.
  await bloc.sendOtp({ mobileNumber, isResend: false });
  expect(bloc.state).toMatchObject({ isLoading: false, error: undefined, resendRemainingSeconds: 30 });
  return bloc.state.verificationId ?? '';
}

describe('EditNumberBloc against the Auth emulator', () => {
  it('signs in with the code the emulator holds', async () => {
    const mobileNumber = uniquePhoneNumber();
    // The profile has a goal but no e-mail, so the same answer must end as `isGoalSelected` true
    // and `isSignedUp` false.
    stack.backEnd.respond = (_request, response) =>
      HttpStub.json(response, 200, {
        status: 'success',
        message: 'ok',
        body: { id: 'phone-user', name: 'Asha', mobileNumber, goalId: 'g1' },
      });
    const bloc = new EditNumberBloc(stack.repository, new Ticker(), true);

    const verificationId = await codeEntry(bloc, mobileNumber);
    const code = await emulatorSmsCode(verificationId);
    await bloc.verifyOtp({ otpCode: code, verificationId });

    expect(bloc.state).toMatchObject({
      isVerified: true,
      isLoading: false,
      // No e-mail yet: registration comes next.
      isSignedUp: false,
      isGoalSelected: true,
      verificationId: undefined,
      error: undefined,
    });
    expect(stack.auth.currentUser?.phoneNumber).toBe(mobileNumber);
    bloc.close();
  });

  it('refuses a wrong code with "Invalid otp" and keeps the code entry', async () => {
    const bloc = new EditNumberBloc(stack.repository, new Ticker(), true);
    const verificationId = await codeEntry(bloc, uniquePhoneNumber());
    const code = await emulatorSmsCode(verificationId);
    // Falls back to 111111 when the held code happens to be 000000, so the code sent differs from
    // the right one in every run.
    const wrong = code === '000000' ? '111111' : '000000';

    await bloc.verifyOtp({ otpCode: wrong, verificationId });

    expect(bloc.state).toMatchObject({
      isVerified: false,
      isLoading: false,
      error: 'Invalid otp',
      verificationId,
    });
    expect(stack.auth.currentUser).toBeNull();
    // A refused code leaves the real one-second countdown running; closing the bloc is what ends
    // it here.
    bloc.close();
  });
});
