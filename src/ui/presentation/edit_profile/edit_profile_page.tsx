import { UserRepository } from '@/data/repositories/user_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { EditProfileScreen } from './edit_profile_screen.tsx';

/** The Edit Profile route's page: a profile holder that saves through the profile update, loading at once. */
export function EditProfilePage() {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new EditProfileBloc(locator.get(UserRepository), false)}
      start={(bloc) => bloc.add(EditProfileEvent.fetch())}
    >
      {(bloc) => <EditProfileScreen bloc={bloc} />}
    </HolderProvider>
  );
}
