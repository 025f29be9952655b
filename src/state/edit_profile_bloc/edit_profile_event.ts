import type { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';

export type EditProfileEvent =
  { readonly type: 'fetch' } | { readonly type: 'update'; readonly data: SignupUserRequest };

export const EditProfileEvent = Object.freeze({
  /** Loads the signed-in user. */
  fetch: (): EditProfileEvent => Object.freeze({ type: 'fetch' }),
  /** Saves the profile: through the sign-up on registration, else through the profile update. */
  update: (data: SignupUserRequest): EditProfileEvent => Object.freeze({ type: 'update', data }),
});
