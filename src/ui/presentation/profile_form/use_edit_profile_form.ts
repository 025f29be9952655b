import { useEffect } from 'react';

import { valueEquals } from '@/data/models/value_equality.ts';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import type { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { profileRequestOf } from '@/state/edit_profile_bloc/profile_request.ts';
import type { RegisterFormSectionProps } from './register_form_section.tsx';
import { useProfileFormControllers } from './profile_form_controllers.ts';

/**
 * The profile form wired to its state holder, for the registration and Edit Profile screens:
 * the fields show each user loaded or saved, a submit saves (with the phone field hidden, the
 * loaded user's number), and the button gives way to a spinner while a load or save runs.
 */
export function useEditProfileForm(bloc: EditProfileBloc, { hidePhone }: { readonly hidePhone: boolean }) {
  const state = useBlocState(bloc);
  const { controllers, gender, setGender, fillFrom } = useProfileFormControllers();

  useEffect(() => {
    // A user already loaded when the screen shows is filled in too.
    if (bloc.state.data) fillFrom(bloc.state.data);
  }, [bloc, fillFrom]);
  useBlocListener(
    bloc,
    (previous, next) => next.data !== undefined && !valueEquals(previous.data, next.data),
    (next) => next.data && fillFrom(next.data),
  );

  const formProps = {
    isLoading: state.isLoading || state.isUpdating,
    error: state.errorLoading ?? state.errorUpdating,
    hidePhone,
    controllers,
    gender,
    onGenderChanged: setGender,
    onSubmit: (values) =>
      bloc.add(EditProfileEvent.update(profileRequestOf(values, { hidePhone, user: bloc.state.data }))),
  } satisfies Partial<RegisterFormSectionProps>;
  return { state, formProps };
}
