/*
 * Renders AppNavigatorView over an in-memory navigator with small pages that expose what the view
 * must preserve: a click count, an open drawer, a holder's lifetime and the active colours. Tests
 * change the stack through the navigator or press back on MemoryHistory, then look at the DOM. The
 * holder counters are shared by the whole module, so a test that reads them has to reset them
 * first.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { createHolderContext } from '@/state/base/holder_provider.tsx';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { ThemeColors } from '@/ui/theme/colors/theme_colors.ts';
import { getAppTheme, useAppColors } from '@/ui/theme/theme_utils.ts';
import type { AppNavigator } from './app_navigator.ts';
import { AppNavigatorView } from './app_navigator_view.tsx';
import { createMemoryNavigator } from './create_memory_navigator.ts';
import { MemoryHistory } from './memory_history.ts';
import { useAppNavigator } from './navigator_context.ts';
import type { RouteDefinition } from './route_definition.ts';
import { useRouteVisible } from './route_visibility_context.ts';
import { useBackInterceptor } from './use_back_interceptor.ts';

/**
 * Counts constructions and closes across every CounterHolder, so a test can tell a page that is
 * merely covered from one that has left the stack.
 */
const holders = { made: 0, closed: 0 };
class CounterHolder {
  constructor() {
    holders.made += 1;
  }
  close() {
    holders.closed += 1;
  }
}
const Counter = createHolderContext<CounterHolder>('CounterHolder');

function CounterPage({ title }: { readonly title: string }) {
  const [count, setCount] = useState(0);
  const visible = useRouteVisible();
  Counter.useHolder();
  return (
    <main>
      <h1>{title}</h1>
      <p>{visible ? 'shown' : 'covered'}</p>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
    </main>
  );
}

function DrawerPage() {
  const [open, setOpen] = useState(false);
  const navigator = useAppNavigator();
  // The interceptor is active only while the drawer is open. Closing the drawer turns it off, so
  // the next back action reaches the stack.
  useBackInterceptor(open, () => setOpen(false));
  return (
    <main>
      <h1>Drawer page</h1>
      <button onClick={() => setOpen(true)}>Open drawer</button>
      {open && <nav aria-label="Drawer">items</nav>}
      <button onClick={() => void navigator.push('/counter/inner')}>Next</button>
    </main>
  );
}

/**
 * Map finds object keys by identity, so a name comes back only for the very value stored in
 * ThemeColors; anything else reads as "other".
 */
const colourNames = new Map([
  [ThemeColors.red, 'red'],
  [ThemeColors.blue, 'blue'],
]);
function ColoursPage() {
  return <p>colours {colourNames.get(useAppColors()) ?? 'other'}</p>;
}

const routes: RouteDefinition[] = [
  {
    path: '/counter/:title',
    name: 'counter',
    // Each built page gets its own provider and so its own holder: two counter pages on the stack
    // make two.
    build: ({ params }) => (
      <Counter.Provider create={() => new CounterHolder()}>
        <CounterPage title={params.title ?? ''} />
      </Counter.Provider>
    ),
  },
  { path: '/drawer', name: 'drawer', build: () => <DrawerPage /> },
  { path: '/colours', name: 'colours', themed: true, build: () => <ColoursPage /> },
];

/**
 * The surrounding theme is blue, which is why themed routes that name no scheme are expected to
 * show "blue".
 */
function show(navigator: AppNavigator) {
  return render(
    <ThemeProvider theme={getAppTheme(AppTheme.blue, 400)}>
      <AppNavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
}

describe('AppNavigatorView', () => {
  it('keeps a covered page mounted with its state and holder, hidden and told so', async () => {
    // Reset in place, because CounterHolder writes to this same object.
    Object.assign(holders, { made: 0, closed: 0 });
    const navigator = createMemoryNavigator(routes, '/counter/outer');
    show(navigator);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));

    // `void` makes the callback return undefined, so `act` stays synchronous and the new page is
    // rendered before the next line.
    act(() => void navigator.push('/counter/inner'));

    expect(screen.getByRole('heading', { name: 'inner' })).toBeVisible();
    // Role queries skip hidden elements while text queries do not. Together these two checks show
    // that the outer page is still in the DOM but not displayed.
    expect(screen.queryByRole('heading', { name: 'outer' })).not.toBeInTheDocument();
    expect(screen.getByText('outer')).not.toBeVisible();
    expect(screen.getByText('covered')).not.toBeVisible();
    expect(holders).toEqual({ made: 2, closed: 0 });

    act(() => navigator.pop());

    // The count of 1 comes from the click made before the push, so the page was not remounted.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(screen.getByText('shown')).toBeVisible();
    // Only the popped inner page closes its holder; the outer page keeps using its own.
    expect(holders).toEqual({ made: 2, closed: 1 });
  });

  it('lets the top page close its drawer on back before the page closes', async () => {
    const history = new MemoryHistory();
    const navigator = createMemoryNavigator(routes, '/counter/outer', { history });
    show(navigator);
    act(() => void navigator.push('/drawer'));
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));

    act(() => void history.back());

    expect(screen.queryByRole('navigation', { name: 'Drawer' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Drawer page' })).toBeVisible();

    act(() => void history.back());

    expect(screen.getByRole('heading', { name: 'outer' })).toBeVisible();
  });

  // The drawer stays open beneath the counter page, so its interceptor is still registered. Back
  // must pop the counter page and leave the drawer as it was.
  it('asks no covered page to take the back action', async () => {
    const history = new MemoryHistory();
    const navigator = createMemoryNavigator(routes, '/drawer', { history });
    show(navigator);
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));

    act(() => void history.back());

    expect(screen.getByRole('heading', { name: 'Drawer page' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Drawer' })).toBeVisible();
  });

  // The second case is a bare key, the form buildLocation writes for an absent value; it must
  // behave like no query at all.
  it.each([
    ['/colours?colorScheme=red', 'colours red'],
    ['/colours?colorScheme', 'colours blue'],
    ['/colours', 'colours blue'],
  ])('shows a themed route %s in the theme its query names', (location, text) => {
    show(createMemoryNavigator(routes, location));
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows the error page for a location that matches no route', () => {
    show(createMemoryNavigator(routes, '/nope'));
    expect(screen.getByText('RouteError: no routes for location: /nope')).toBeVisible();
  });
});
