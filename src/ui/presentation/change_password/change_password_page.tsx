import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { ChangePasswordCubit } from './change_password_cubit.ts';
import { ChangePasswordScreen } from './change_password_screen.tsx';

/** The change-password route's page: its cubit, which finds out at once whether the account has a password. */
export function ChangePasswordPage() {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new ChangePasswordCubit(locator.get(AuthRepository))}
      start={(cubit) => void cubit.loadData()}
    >
      {(cubit) => <ChangePasswordScreen cubit={cubit} />}
    </HolderProvider>
  );
}
