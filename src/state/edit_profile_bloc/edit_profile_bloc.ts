import type { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import type { UserRepository } from '@/data/repositories/user_repository.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { Bloc } from '@/state/base/bloc.ts';
import type { EditProfileEvent } from './edit_profile_event.ts';
import { initialEditProfileState, type EditProfileState } from './edit_profile_state.ts';

const tag = 'EditProfileBloc';

/**
 * The profile of the signed-in user, loaded and saved for the registration screen
 * (`isSignup`: saved through the sign-up) and for Edit Profile (saved through the update).
 * Failures land in the state, never thrown; a load and a save may overlap.
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUser' | 'signup' | 'update'>,
    readonly isSignup: boolean,
  ) {
    super(initialEditProfileState);
    this.on('fetch', () => this.fetch());
    this.on('update', (event) => this.update(event.data));
  }

  private async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, data: undefined, errorLoading: undefined }));
    const result = await this.userRepository.getUser();
    // The outcome only: the profile itself is personal data.
    debugLog(tag, `fetch ${result.data ? 'succeeded' : 'failed'}`);
    // Read this.state again: a save may have published while we waited.
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, errorLoading: failure.message })),
      (user) => this.emit(this.state.copyWith({ data: user, isLoading: false })),
    );
  }

  private async update(request: SignupUserRequest): Promise<void> {
    this.emit(this.state.copyWith({ isUpdating: true, isUpdated: false, errorUpdating: undefined }));
    const result = this.isSignup
      ? await this.userRepository.signup(request)
      : await this.userRepository.update(request);
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({ isUpdating: false, isUpdated: false, errorUpdating: failure.message }),
        ),
      (user) => this.emit(this.state.copyWith({ data: user, isUpdating: false, isUpdated: true })),
    );
  }
}
