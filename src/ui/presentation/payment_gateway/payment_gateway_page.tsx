import { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import type { PaymentAddressRules } from '@/ui/navigation/payment_hosts.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { PaymentGatewayBloc } from './payment_gateway_bloc.ts';
import { PaymentGatewayScreen } from './payment_gateway_screen.tsx';

export interface PaymentGatewayPageProps {
  /** The payment page, already checked by the route. */
  readonly url: string;
  /** The payment's id. */
  readonly id: string;
  readonly rules: PaymentAddressRules;
}

/** The payment route's page: the holder that asks the server how the payment stands, and the screen. */
export function PaymentGatewayPage({ url, id, rules }: PaymentGatewayPageProps) {
  const { locator } = useAppServices();
  return (
    <HolderProvider create={() => new PaymentGatewayBloc(locator.get(PaymentsRepository), id)}>
      {(bloc) => <PaymentGatewayScreen bloc={bloc} url={url} rules={rules} />}
    </HolderProvider>
  );
}
