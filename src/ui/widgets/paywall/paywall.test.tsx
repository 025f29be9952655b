/*
 * Exercises the paywall's two ways to unlock, the button and the lock badge, which share one
 * callback. The tests count its calls, also while loading, when only the lock remains, and check
 * that empty texts are left out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { Paywall } from './paywall.tsx';

/**
 * Finds the lock through its icon and climbs to the button around it, so no accessible name is
 * needed.
 */
const lockBadge = () => document.querySelector('[data-icon="lockClosed"]')?.closest('button') as HTMLElement;

describe('Paywall', () => {
  it('shows its texts and unlocks from the button and from the lock', async () => {
    const onUnlock = vi.fn();
    renderOnLanding(
      <Paywall
        title="Unlock the quiz"
        description="Get **Bonus** to play"
        buttonText="Get Bonus"
        isLoading={false}
        onUnlock={onUnlock}
      />,
    );
    expect(screen.getByText('Unlock the quiz')).toBeVisible();
    // `getByText` matches an element's full text, so this finds "Bonus" only if the marked word
    // has an element of its own.
    expect(screen.getByText('Bonus')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Get Bonus' }));
    await userEvent.click(lockBadge());
    expect(onUnlock).toHaveBeenCalledTimes(2);
  });

  it('while loading shows a spinner in place of the button, and the lock still unlocks', async () => {
    const onUnlock = vi.fn();
    const view = renderInApp(<Paywall buttonText="Get Bonus" isLoading={false} onUnlock={onUnlock} />);
    view.rerender(<Paywall buttonText="Get Bonus" isLoading onUnlock={onUnlock} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Waits because the button may linger for a moment after the spinner has appeared.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Get Bonus' })).toBeNull());
    await userEvent.click(lockBadge());
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title and description', () => {
    renderInApp(<Paywall title="" description="" isLoading={false} onUnlock={() => undefined} />);
    expect(document.querySelector('h6')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
