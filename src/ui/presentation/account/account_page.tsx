import { useBlocSelector } from '@/state/base/use_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AccountScreen } from './account_screen.tsx';

/** The account route's page: the session's user, redrawn whenever the session changes. */
export function AccountPage() {
  const mainBloc = MainBlocScope.useHolder();
  const user = useBlocSelector(mainBloc, (state) => state.user);
  return <AccountScreen user={user} onLogOut={() => mainBloc.add(MainEvent.logOut())} />;
}
