/*
 * Gives the number form its own EditNumberBloc, built on the app's AuthRepository and a new
 * Ticker, through the scope that wraps the screen.
 */
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { EditNumberBloc } from '@/state/edit_number_bloc/edit_number_bloc.ts';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { Ticker } from '@/state/edit_number_bloc/ticker.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { EditNumberScreen } from './edit_number_screen.tsx';

/** The Change Number route's page: a phone verification that changes the signed-in account's number. */
export function EditNumberPage() {
  // AuthRepository has to be registered in this locator by the time the holder is created.
  const { locator } = useAppServices();
  return (
    <EditNumberBlocScope.Provider
      create={() => new EditNumberBloc(locator.get(AuthRepository), new Ticker(), false)}
    >
      <EditNumberScreen />
    </EditNumberBlocScope.Provider>
  );
}
