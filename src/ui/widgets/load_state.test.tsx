/*
 * Renders a loading view in each of its states and checks what reaches the page. LoadState itself
 * decides on the back row and hands the choice of spinner, error or content to LoadStateContent,
 * so both are exercised through the DOM. The first two tables cover the states, the later tests
 * the back row's flag and its two possible actions.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { LoadState } from './load_state.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

const content = <p>Lessons</p>;

describe('LoadState', () => {
  // Loading is tested before the error, so a retry that still carries the old error text shows the
  // spinner. The check for an error is against null, so an empty string counts as a failure and
  // gets the default text.
  it.each([
    ['loading with an error shows the spinner', { isLoading: true, error: 'No connection' }, 'spinner'],
    ['loading shows the spinner', { isLoading: true }, 'spinner'],
    ['an error shows the error layout', { error: 'No connection' }, 'error'],
    ['an empty error shows the default text', { error: '' }, 'default'],
    ['neither shows the content', {}, 'content'],
  ] as const)('%s', (_name, props, shown) => {
    renderInApp(
      <LoadState {...props} onRetry={() => {}}>
        {content}
      </LoadState>,
    );
    // Each row also checks that the other states are absent: the queries return null instead of
    // throwing when nothing matches.
    expect(screen.queryByRole('progressbar') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('No connection') !== null).toBe(shown === 'error');
    expect(screen.queryByText(/Something went wrong/) !== null).toBe(shown === 'default');
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(
      shown === 'error' || shown === 'default',
    );
    expect(screen.queryByText('Lessons') !== null).toBe(shown === 'content');
  });

  it.each([
    ['loading', { isLoading: true }, true],
    ['failed', { error: 'No connection' }, true],
    ['showing its content', {}, false],
  ])('with showBack shows the back row only while loading or failed: %s', (_name, props, back) => {
    renderInApp(
      <LoadState showBack {...props}>
        {content}
      </LoadState>,
    );
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('shows no back row without showBack', () => {
    // Loading would bring up the back row if the flag were set, so the missing flag alone keeps it
    // away.
    renderInApp(<LoadState isLoading />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('runs its back action from the back row', async () => {
    const onBack = vi.fn();
    renderInApp(<LoadState showBack error="No connection" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes back in the browser history without a back action', async () => {
    // Stubbed so that the click is only counted and does not move the history of the test
    // document.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    renderInApp(<LoadState showBack isLoading />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
