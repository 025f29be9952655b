import type { ReactNode } from 'react';

import type { Locator } from '@/di/locator.ts';
import type { FakeTts } from '@/platform/tts/tts_fake.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import type { RouteDefinition } from '@/ui/navigation/route_definition.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { FakeMainBloc } from './fake_main_bloc.ts';
import { renderInApp } from './render_in_app.tsx';
import { testAppServices } from './test_app_services.ts';

/** Every top-level route of the app, each page a heading with the route's name. */
function stubRoutes(landing: () => ReactNode): RouteDefinition[] {
  return Object.values(routes)
    .filter((builder) => builder.parent === undefined)
    .map((builder) => ({
      path: builder.pattern,
      name: builder.routeName,
      build: builder.routeName === 'landing' ? landing : () => <h1>{`${builder.routeName} page`}</h1>,
    }));
}

/**
 * Renders `ui` as the landing page of a navigator that knows every route of the app (their pages
 * are stand-ins), below a fake session holder that records screen-navigation payloads. Read
 * `navigator.currentLocation` to see where a tap went.
 */
export function renderOnLanding(
  ui: ReactNode,
  options: {
    readonly width?: number;
    readonly mainBloc?: FakeMainBloc;
    readonly locator?: Locator;
    readonly tts?: FakeTts;
  } = {},
) {
  const mainBloc = options.mainBloc ?? new FakeMainBloc();
  const app = testAppServices({ locator: options.locator, tts: options.tts });
  const navigator: AppNavigator = createMemoryNavigator(
    stubRoutes(() => ui),
    '/landing',
  );
  const view = renderInApp(
    <AppServicesContext value={app.services}>
      <MainBlocScope.Provider create={() => mainBloc.asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
    { width: options.width },
  );
  return { ...app, ...view, navigator, mainBloc };
}
