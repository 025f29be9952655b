import type { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { getErrorMessageFromFirebaseAuth } from '@/utils/get_error_message_from_firebase_auth.ts';
import { initialChangePasswordState, type ChangePasswordState } from './change_password_state.ts';

/** The name of the e-mail and password sign-in method. */
const passwordMethod = 'password';

/**
 * Changes the signed-in account's password, or links a first one to its e-mail. The
 * passwords pass straight to the repository and are kept nowhere.
 */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(
    private readonly authRepository: Pick<
      AuthRepository,
      'fetchSignInMethodsForUser' | 'updatePassword' | 'linkPasswordWithUser'
    >,
  ) {
    super(initialChangePasswordState);
  }

  /** Finds out whether the account has a password; a failure keeps what was known and sets its text. */
  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadingError: undefined }));
    try {
      const methods = await this.authRepository.fetchSignInMethodsForUser();
      this.emit(
        this.state.copyWith({ isLoading: false, doesUserHavePassword: methods.includes(passwordMethod) }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ isLoading: false, loadingError: getErrorMessageFromFirebaseAuth(error) }),
      );
    }
  }

  /**
   * Sets `newPassword`: after checking `currentPassword` when the account has a password,
   * else by linking it to the account's e-mail. A failure sets its text and changes nothing.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    this.emit(this.state.copyWith({ isChanging: true, changingError: undefined }));
    try {
      if (this.state.doesUserHavePassword) {
        if (currentPassword === '') throw new Error('Current password is required');
        await this.authRepository.updatePassword(currentPassword, newPassword);
      } else {
        await this.authRepository.linkPasswordWithUser(newPassword);
      }
      this.emit(this.state.copyWith({ isChanging: false, isChanged: true }));
    } catch (error) {
      this.emit(
        this.state.copyWith({ isChanging: false, changingError: getErrorMessageFromFirebaseAuth(error) }),
      );
    }
  }
}
