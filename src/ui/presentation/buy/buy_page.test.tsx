/*
 * Checks how the buy route's query becomes the first order request. The real routes and page run
 * in a memory navigator, while the order repository is a stub that records what it is asked. Each
 * case ends once exactly the expected request has been recorded.
 */
import { describe, expect, it, vi } from 'vitest';

import type { OrderItemType } from '@/data/enum/order_item_type.ts';
import { OrdersRepository } from '@/data/repositories/orders_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { Locator } from '@/di/locator.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';

describe('BuyPage', () => {
  // The first two types are known and pass through unchanged. An unknown, an empty and an absent
  // type each end as a course.
  it.each([
    ['/buy?itemId=c1&itemType=pass', 'makeOrder c1 pass'],
    ['/buy?itemId=c1&itemType=notebook_with_download_addon', 'makeOrder c1 notebook_with_download_addon'],
    ['/buy?itemId=c1&itemType=zzz', 'makeOrder c1 course'],
    ['/buy?itemId=c1&itemType=', 'makeOrder c1 course'],
    ['/buy?itemId=c1', 'makeOrder c1 course'],
  ])('makes the first order of %s as %s', async (location, request) => {
    const asked: string[] = [];
    const locator = new Locator();
    locator.registerSingleton(OrdersRepository, {
      makeOrder: (itemId: string, itemType: OrderItemType) => {
        asked.push(`makeOrder ${itemId} ${itemType.wireValue}`);
        // Never settles, so the screen stays waiting for its order and the test needs no order
        // data.
        return new Promise(() => undefined);
      },
    } as unknown as OrdersRepository);
    // The page looks this repository up when it builds its bloc, so an entry must be registered
    // even though it has no methods here.
    locator.registerSingleton(UserRepository, {} as UserRepository);
    const navigator = createMemoryNavigator(
      appRoutes({ flavor: 'dev', appOrigin: () => 'http://app.test' }),
      location,
    );
    renderInApp(
      <AppServicesContext value={testAppServices({ locator }).services}>
        <AppNavigatorView navigator={navigator} />
      </AppServicesContext>,
    );
    // The buy screen's code loads when first shown, which takes a while on a busy machine.
    await vi.waitFor(() => expect(asked).toEqual([request]), { timeout: 5000 });
  });
});
