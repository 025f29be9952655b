import { Gender } from '@/data/enum/gender.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';

/** The five texts the profile form hands over on submit. */
export interface ProfileFormValues {
  readonly name: string;
  readonly email: string;
  /** With its dial code. */
  readonly mobileNumber: string;
  /** The wire string of a `Gender` member. */
  readonly gender: string;
  /** The chosen state's name. */
  readonly city: string;
}

/**
 * The request a submit of the profile form sends. With the phone field hidden the form holds no
 * number of its own, so the loaded user's number goes instead; a user without one sends none,
 * which leaves the stored number as it is.
 */
export function profileRequestOf(
  values: ProfileFormValues,
  { hidePhone, user }: { readonly hidePhone: boolean; readonly user?: UserModel },
): SignupUserRequest {
  return new SignupUserRequest({
    name: values.name,
    email: values.email,
    mobileNumber: hidePhone ? user?.mobileNumber : values.mobileNumber,
    city: values.city,
    gender: values.gender,
  });
}

/** The gender a loaded user is shown with (and saved with unless changed): its own, else male. */
export function genderOfUser(user: UserModel): Gender {
  return Gender.byWireValue(user.gender) ?? Gender.male;
}
