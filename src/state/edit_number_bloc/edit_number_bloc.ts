import type { Subscription } from 'rxjs';

import type { UserModel } from '@/data/models/user_model.ts';
import type { AuthRepository } from '@/data/repositories/auth_repository.ts';
import type { PhoneCredential } from '@/platform/auth/auth.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { getErrorMessageFromFirebaseAuth } from '@/utils/get_error_message_from_firebase_auth.ts';
import type { SendOtpEvent, VerifyOtpEvent } from './edit_number_event.ts';
import { initialEditNumberState, type EditNumberState } from './edit_number_state.ts';
import { otpResendSeconds, type Ticker } from './ticker.ts';

export type PhoneAuthRepository = Pick<
  AuthRepository,
  'verifyPhone' | 'phoneCredential' | 'signInWithCredential' | 'updateMobileNumber'
>;

/**
 * Verifies a phone number by an SMS code and then, with `isLogin`, signs in with it (on
 * onboarding) or, without, makes it the signed-in account's number (on Change Number).
 * Keeps the resend countdown, and reuses the last verification when the user comes back
 * to the same number, so no second SMS goes out. No method throws: failures end as `error`.
 */
export class EditNumberBloc extends Cubit<EditNumberState> {
  private countdown: Subscription | undefined;

  constructor(
    private readonly authRepository: PhoneAuthRepository,
    private readonly ticker: Ticker,
    private readonly isLogin: boolean,
  ) {
    super(initialEditNumberState);
  }

  /**
   * Sends a code to `mobileNumber`; a resend passes the service's token of the last code.
   * Back on the number the last code went to, with a verification set aside, nothing is sent:
   * the code entry returns at once and the countdown goes on where it stands.
   */
  async sendOtp({ mobileNumber, isResend }: SendOtpEvent): Promise<void> {
    const { lastVerificationId, lastMobileNumber } = this.state;
    if (!isResend && lastVerificationId !== undefined && mobileNumber === lastMobileNumber) {
      this.emit(
        this.state.copyWith({ isVerified: false, isLoading: false, verificationId: lastVerificationId }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        isVerified: false,
        isLoading: true,
        error: undefined,
        lastVerificationId: undefined,
        lastMobileNumber: undefined,
      }),
    );
    const resendToken = isResend ? this.state.resendToken : undefined;
    try {
      // The outcome arrives later, through these callbacks, onto the state current then.
      await this.authRepository.verifyPhone(
        mobileNumber,
        {
          verificationCompleted: (credential) => {
            void this.loginWithCredential(credential);
            this.cancelOtpResendTimer();
          },
          verificationFailed: (error) => this.onError(getErrorMessageFromFirebaseAuth(error)),
          codeSent: (verificationId, token) => this.onOtpSent(mobileNumber, verificationId, token),
          codeAutoRetrievalTimeout: () => undefined,
        },
        resendToken,
      );
    } catch (error) {
      this.failed(error);
    }
  }

  /**
   * Checks the typed code, then signs in or changes the number. A refused code keeps the
   * code entry open and the countdown running; the error says why ("Invalid otp").
   */
  async verifyOtp({ otpCode, verificationId }: VerifyOtpEvent): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    let credential: PhoneCredential;
    try {
      credential = this.authRepository.phoneCredential(verificationId, otpCode);
    } catch (error) {
      this.onError(getErrorMessageFromFirebaseAuth(error));
      return;
    }
    await this.loginWithCredential(credential);
  }

  /**
   * Back to number entry. The verification of the code entry is set aside, so the same number
   * can have it back without a new SMS; the countdown keeps running.
   */
  reset(): void {
    this.emit(
      this.state.copyWith({
        isVerified: false,
        isLoading: false,
        error: undefined,
        verificationId: undefined,
        lastVerificationId: this.state.verificationId,
      }),
    );
  }

  /** Stops the countdown; nothing is published afterwards. */
  override close(): void {
    this.cancelOtpResendTimer();
    super.close();
  }

  private onOtpSent(phoneNumber: string, verificationId: string, token: number | undefined): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        verificationId,
        resendToken: token,
        lastMobileNumber: phoneNumber,
        resendRemainingSeconds: otpResendSeconds,
      }),
    );
    this.startOtpResendTimer();
  }

  private onError(error: string): void {
    this.emit(this.state.copyWith({ isLoading: false, error }));
  }

  private async loginWithCredential(credential: PhoneCredential): Promise<void> {
    try {
      const user: UserModel = this.isLogin
        ? await this.authRepository.signInWithCredential(credential)
        : await this.authRepository.updateMobileNumber(credential);
      this.cancelOtpResendTimer();
      this.emit(
        this.state.copyWith({
          isVerified: true,
          isLoading: false,
          isSignedUp: user.name !== undefined && user.mobileNumber !== undefined && user.email !== undefined,
          isGoalSelected: user.goalId !== undefined,
          verificationId: undefined,
        }),
      );
    } catch (error) {
      this.failed(error);
    }
  }

  /** Nothing under way, not verified, and the text of what went wrong; the rest stays. */
  private failed(error: unknown): void {
    this.emit(
      this.state.copyWith({
        isVerified: false,
        isLoading: false,
        error: getErrorMessageFromFirebaseAuth(error),
      }),
    );
  }

  private startOtpResendTimer(): void {
    this.cancelOtpResendTimer();
    // A code that went out after the screen closed starts no countdown that nobody would stop.
    if (this.isClosed) return;
    this.countdown = this.ticker.tick().subscribe((seconds) => {
      this.emit(this.state.copyWith({ resendRemainingSeconds: seconds }));
    });
  }

  private cancelOtpResendTimer(): void {
    this.countdown?.unsubscribe();
    this.countdown = undefined;
  }
}
