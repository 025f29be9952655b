import { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { SelectGoalScreenCubit } from './cubit/select_goal_screen_cubit.ts';
import { SelectGoalScreen } from './select_goal_screen.tsx';

/** The goal selection route's page: its cubit, which follows the stored goals and loads the server's at once. */
export function SelectGoalPage() {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new SelectGoalScreenCubit(locator.get(GoalsRepository), locator.get(SettingsRepository))}
      start={(cubit) => cubit.start()}
    >
      {(cubit) => <SelectGoalScreen cubit={cubit} />}
    </HolderProvider>
  );
}
