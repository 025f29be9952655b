/*
 * Builds the payment history's paged list and hands it to PaymentsScreen through HolderProvider.
 * The repository is looked up inside the create callback, so it is resolved only when the list is
 * made, and each page number is passed straight to getPayments.
 */
import { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { PaymentsScreen } from './payments_screen.tsx';

/** The payment history's page: its paged list, which the list view starts loading. */
export function PaymentsPage() {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => {
        const repository = locator.get(PaymentsRepository);
        return new PagedListCubit((page) => repository.getPayments(page));
      }}
    >
      {(list) => <PaymentsScreen list={list} />}
    </HolderProvider>
  );
}
