/*
 * Renders three widgets with a back arrow inside a small navigator and clicks the arrow, once with
 * no page below and once with pages below. Both the visible page and the navigator's entries are
 * checked, so the view and its state must agree.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { HeaderBackButton } from '@/ui/widgets/buttons/header_back_button.tsx';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { AppNavigatorView } from './app_navigator_view.tsx';
import { createMemoryNavigator } from './create_memory_navigator.ts';

const backArrows: [string, () => ReactNode][] = [
  ['the app bar', () => <AppTopBar title="Page" />],
  ['the header back button', () => <HeaderBackButton />],
  ['the loading row', () => <LoadState showBack isLoading />],
];

function open(location: string, arrow: () => ReactNode) {
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', start: true, build: () => <h1>Landing</h1> },
      {
        path: '/lesson/:id',
        name: 'lesson',
        // A section with an aria-label gets the region role, so a test can tell lesson l1 from l2
        // by name.
        build: ({ params }) => <section aria-label={params.id}>{arrow()}</section>,
      },
    ],
    location,
  );
  renderInApp(<AppNavigatorView navigator={navigator} />);
  return navigator;
}

describe('a back arrow without its own action', () => {
  it.each(backArrows)('of %s goes to the start from a page with nothing below', async (_name, arrow) => {
    // Opened directly, the lesson is the sole entry, so the arrow has nothing to uncover and the
    // route marked start takes its place.
    const navigator = open('/lesson/l1', arrow);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Landing' })).toBeVisible();
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });

  it.each(backArrows)('of %s closes its page onto the one below', async (_name, arrow) => {
    const navigator = open('/landing', arrow);
    act(() => void navigator.push('/lesson/l1'));
    // Two lessons are stacked so that one step back, to l1, differs from a jump to the start.
    act(() => void navigator.push('/lesson/l2'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('region', { name: 'l1' })).toBeVisible();
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing', '/lesson/l1']);
  });
});
