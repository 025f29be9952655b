import { useCallback, useState } from 'react';

import type { Gender } from '@/data/enum/gender.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { genderOfUser } from '@/state/edit_profile_bloc/profile_request.ts';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';

/** The texts of the profile form, kept by the screen that shows it. */
export interface ProfileFormControllers {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  /** The digits without the dial code. */
  readonly mobileNumber: TextEditingController;
  /** The chosen state's name; "" for none. */
  readonly city: TextEditingController;
}

/**
 * The profile form's controllers and chosen gender for the life of a screen, and `fillFrom`,
 * which shows a user's name, e-mail, state and gender (male when it has none). The mobile
 * number is never filled from the user.
 */
export function useProfileFormControllers() {
  const [controllers] = useState<ProfileFormControllers>(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    mobileNumber: new TextEditingController(),
    city: new TextEditingController(),
  }));
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const fillFrom = useCallback(
    (user: UserModel) => {
      controllers.name.setText(user.name ?? '');
      controllers.email.setText(user.email ?? '');
      controllers.city.setText(user.city ?? '');
      setGender(genderOfUser(user));
    },
    [controllers],
  );
  return { controllers, gender, setGender, fillFrom };
}
