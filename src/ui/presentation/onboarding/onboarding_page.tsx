/*
 * Builds the two state holders of the onboarding route from the app's services and puts them in
 * scope around the screen.
 */
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { EditNumberBloc } from '@/state/edit_number_bloc/edit_number_bloc.ts';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { Ticker } from '@/state/edit_number_bloc/ticker.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { EmailAuthCubit } from './cubit/email_auth_cubit.ts';
import { EmailAuthCubitScope } from './cubit/email_auth_cubit_scope.ts';
import { OnboardingScreen } from './onboarding_screen.tsx';

/** The onboarding route's page: the e-mail holder and the phone holder that signs in, then the screen. */
export function OnboardingPage() {
  const { locator, platform } = useAppServices();
  // Both providers have to enclose the screen, because the sections look their holders up by
  // scope. The two holders ask the locator for the same AuthRepository key, so e-mail and phone
  // sign-in go through one kind of repository.
  return (
    <EmailAuthCubitScope.Provider
      create={() => new EmailAuthCubit(locator.get(AuthRepository), platform.toast)}
    >
      <EditNumberBlocScope.Provider
        create={() => new EditNumberBloc(locator.get(AuthRepository), new Ticker(), true)}
      >
        <OnboardingScreen />
      </EditNumberBlocScope.Provider>
    </EmailAuthCubitScope.Provider>
  );
}
