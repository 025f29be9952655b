/*
 * Holds both page headers to one contract: the title is a heading, and the back button appears on
 * request and runs the caller's action.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { TopBarStyleBig } from './top_bar_style_big.tsx';
import { TopBarStyleImage } from './top_bar_style_image.tsx';

// The first item of each row only fills %s in the suite's name.
describe.each([
  ['TopBarStyleBig', TopBarStyleBig],
  ['TopBarStyleImage', TopBarStyleImage],
])('%s', (_name, Header) => {
  it('shows its title and a back button that runs the back action', async () => {
    const onBack = vi.fn();
    renderInApp(<Header title="Sign in" showBack onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button unless asked', () => {
    renderInApp(<Header title="Sign in" />);
    // No name is given, so a button of whatever label fails this; queryByRole returns null where
    // getByRole would throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
