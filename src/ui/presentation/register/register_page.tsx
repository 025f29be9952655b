/*
 * Wires the registration route: the user repository comes from the app's locator, the bloc is
 * built over it inside HolderProvider, and the screen gets that bloc as a prop, so it can be
 * rendered with another bloc in tests.
 */
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { RegisterScreen } from './register_screen.tsx';

/** The registration route's page: a profile holder that saves through the sign-up, loading at once. */
export function RegisterPage() {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new EditProfileBloc(locator.get(UserRepository), true)}
      start={(bloc) => bloc.add(EditProfileEvent.fetch())}
    >
      {(bloc) => <RegisterScreen bloc={bloc} />}
    </HolderProvider>
  );
}
