import { AppRepository } from '@/data/repositories/app_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { HelpScreenCubit } from './cubit/help_screen_cubit.ts';
import { HelpScreenCubitScope } from './cubit/help_screen_cubit_scope.ts';
import { HelpScreen } from './help_screen.tsx';

/** The help route's page: its cubit, which starts loading at once, and the screen. */
export function HelpPage() {
  const { locator } = useAppServices();
  return (
    <HelpScreenCubitScope.Provider
      create={() => new HelpScreenCubit(locator.get(AppRepository))}
      start={(cubit) => void cubit.fetchData()}
    >
      <HelpScreen />
    </HelpScreenCubitScope.Provider>
  );
}
