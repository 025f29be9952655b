import { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { PaymentRedirectCubit } from './payment_redirect_cubit.ts';
import { PaymentRedirectScreen } from './payment_redirect_screen.tsx';

/** The payment link's page: the cubit of the payment the link names, loading it at once. */
export function PaymentRedirectPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new PaymentRedirectCubit(locator.get(PaymentsRepository), id)}
      start={(cubit) => void cubit.fetchPayment()}
    >
      {(cubit) => <PaymentRedirectScreen cubit={cubit} />}
    </HolderProvider>
  );
}
