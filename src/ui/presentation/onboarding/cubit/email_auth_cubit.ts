import type { UserModel } from '@/data/models/user_model.ts';
import type { AuthRepository } from '@/data/repositories/auth_repository.ts';
import type { Toast } from '@/platform/toast/toast.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { getErrorMessageFromFirebaseAuth } from '@/utils/get_error_message_from_firebase_auth.ts';
import { initialEmailAuthState, type EmailAuthState } from './email_auth_state.ts';
import { EmailAuthView } from './email_auth_view.ts';

export type EmailAuthRepository = Pick<
  AuthRepository,
  | 'fetchSignInMethodsForEmail'
  | 'doesEmailHavePhone'
  | 'sendPasswordResetEmail'
  | 'signInWithEmailPassword'
  | 'signUpWithEmailPassword'
>;

/**
 * The e-mail half of onboarding: from an address it finds the next step (password sign-in,
 * a new account, or, for a phone account carrying this address, the password e-mail that
 * lets the user set one first), then signs in or up. No method throws: a failure ends as
 * `error` in the state, or as a toast for the password-reset request.
 */
export class EmailAuthCubit extends Cubit<EmailAuthState> {
  constructor(
    private readonly authRepository: EmailAuthRepository,
    private readonly toast: Toast,
  ) {
    super(initialEmailAuthState);
  }

  /** Moves to `login` for a password account or a phone account with this address, else to `signUp`. */
  async checkEmail(email: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    try {
      const methods = await this.authRepository.fetchSignInMethodsForEmail(email);
      if (methods.includes('password')) {
        this.emit(this.state.copyWith({ isLoading: false, view: EmailAuthView.login }));
        return;
      }
      if (await this.authRepository.doesEmailHavePhone(email)) {
        // The account was made with a phone number: the reset e-mail is how its owner sets a password.
        await this.authRepository.sendPasswordResetEmail(email);
        this.emit(
          this.state.copyWith({ isLoading: false, view: EmailAuthView.login, showLinkPassword: true }),
        );
      } else {
        this.emit(this.state.copyWith({ isLoading: false, view: EmailAuthView.signUp }));
      }
    } catch (error) {
      debugLog('EmailAuthCubit', `checkEmail: ${String(error)}`);
      this.emit(this.state.copyWith({ isLoading: false, error: getErrorMessageFromFirebaseAuth(error) }));
    }
  }

  /** Signs in with a password; the flags say whether the user has a name and a goal. */
  login(email: string, password: string): Promise<void> {
    return this.signIn(() => this.authRepository.signInWithEmailPassword(email, password));
  }

  /** Creates the account and signs in; the flags as for `login`. */
  signup(email: string, password: string): Promise<void> {
    return this.signIn(() => this.authRepository.signUpWithEmailPassword(email, password));
  }

  /** Asks for the password-reset e-mail; a failure is shown as a toast, `error` is left alone. */
  async sendForgotPasswordEmail(email: string): Promise<void> {
    this.emit(this.state.copyWith({ isSendingEmail: true, isEmailSent: false }));
    try {
      await this.authRepository.sendPasswordResetEmail(email);
      this.emit(this.state.copyWith({ isSendingEmail: false, isEmailSent: true }));
    } catch (error) {
      void this.toast.show(getErrorMessageFromFirebaseAuth(error));
      this.emit(this.state.copyWith({ isSendingEmail: false, isEmailSent: false }));
    }
  }

  /** The "create a password" sheet is open (or closed): it is not to be opened again. */
  hideLinkPassword(): void {
    this.emit(this.state.copyWith({ showLinkPassword: false }));
  }

  /** Back to the address alone, all flags down, no error. */
  reset(): void {
    this.emit(initialEmailAuthState);
  }

  private async signIn(call: () => Promise<UserModel>): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    try {
      const user = await call();
      this.emit(
        this.state.copyWith({
          isLoading: false,
          isLogged: true,
          isFormSubmitted: user.name !== undefined,
          isGoalSelected: user.goalId !== undefined,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          isLogged: false,
          error: getErrorMessageFromFirebaseAuth(error),
        }),
      );
    }
  }
}
