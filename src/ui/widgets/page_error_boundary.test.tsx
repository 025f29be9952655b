/*
 * Runs the page error boundary inside a real navigator with a page that can be made to throw. The
 * tests push, break, retry and go back, then tell a kept page from a remounted one by its press
 * count and mount number. The mount counter is shared by the whole module, so it is reset before
 * each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { captureRenderFailures } from '@/test/render_failures.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { renderInApp } from '@/test/render_in_app.tsx';

const mounts = { fragile: 0 };

/** Counts presses; "Break" makes its next render throw, until it is mounted afresh. */
function FragilePage({ title }: { readonly title: string }) {
  const [broken, setBroken] = useState(false);
  const [count, setCount] = useState(0);
  // The initialiser runs at mount and not on later renders, so the number rises only for a fresh
  // mount: 1 at first, 2 after "Retry".
  const [mount] = useState(() => ++mounts.fragile);
  // Thrown while rendering, because an error boundary does not catch what an event handler throws.
  if (broken) throw new Error(`${title} could not render`);
  return (
    <main>
      <h1>{title}</h1>
      <p>{`mount ${mount}`}</p>
      <button onClick={() => setCount(count + 1)}>{`Pressed ${count}`}</button>
      <button onClick={() => setBroken(true)}>Break</button>
    </main>
  );
}

function show(initial: string) {
  const navigator = createMemoryNavigator(
    [
      { path: '/first', name: 'first', build: () => <FragilePage title="First" /> },
      { path: '/second', name: 'second', build: () => <FragilePage title="Second" /> },
    ],
    initial,
  );
  renderInApp(
    <>
      <p>The shell</p>
      <AppNavigatorView navigator={navigator} />
    </>,
  );
  return navigator;
}

/**
 * `getByRole` throws on several matches, so with two pages in the stack this relies on the lower
 * one being hidden from the accessibility tree.
 */
const breakPage = () => userEvent.click(screen.getByRole('button', { name: 'Break' }));

describe('PageErrorBoundary', () => {
  const failures = captureRenderFailures();
  beforeEach(() => {
    // The first test mounts two pages; without the reset the second would start at mount 3 and end
    // at 4, not 2.
    mounts.fragile = 0;
  });

  it('shows the failed page its error layout with a way back; the page below keeps its state', async () => {
    const navigator = show('/first');
    await userEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
    await act(() => void navigator.push('/second'));
    await breakPage();

    expect(screen.getByText('The shell')).toBeVisible();
    expect(screen.getByText(/Something went wrong/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(failures.lines().map((line) => line.message)).toEqual([
      'render failed: Error: Second could not render',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentLocation).toBe('/first');
    expect(screen.getByRole('heading', { name: 'First' })).toBeVisible();
    // The press made before the push is still counted; a remounted page would read "Pressed 0".
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeVisible();
  });

  it('mounts the page afresh on "Retry"', async () => {
    show('/first');
    await breakPage();
    // The bottom page has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'First' })).toBeVisible();
    expect(screen.getByText('mount 2')).toBeVisible();
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});
