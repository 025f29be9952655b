/*
 * Builds the buy screen's bloc from the app's repositories and the item asked for, then hands it
 * to the screen through a provider. The item goes to the bloc, the colour scheme straight to the
 * screen.
 */
import type { OrderItemType } from '@/data/enum/order_item_type.ts';
import { OrdersRepository } from '@/data/repositories/orders_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { BuyBloc } from './buy_bloc.ts';
import { BuyScreen } from './buy_screen.tsx';

export interface BuyPageProps {
  readonly itemId: string;
  /**
   * Already an enum member here, so reading the route's text and choosing a fallback must happen
   * before this page.
   */
  readonly itemType: OrderItemType;
  readonly colorScheme: string | undefined;
}

/** The buy route's page: the checkout holder, which makes the item's order at once, and the screen. */
export function BuyPage({ itemId, itemType, colorScheme }: BuyPageProps) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new BuyBloc(locator.get(OrdersRepository), locator.get(UserRepository), itemId, itemType)}
    >
      {(bloc) => <BuyScreen bloc={bloc} colorScheme={colorScheme} />}
    </HolderProvider>
  );
}
