/*
 * Renders a component that prints the answers of both layout hooks and checks its text as the
 * window, or a context around it, sets the width.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useIsLargerThanTablet, useIsTabletOrSmaller } from './breakpoints.ts';
import { ScreenWidthContext } from './screen_width.ts';

function Layout() {
  const wide = useIsLargerThanTablet();
  const narrow = useIsTabletOrSmaller();
  return <p data-testid="layout">{`${wide ? 'wide' : 'not wide'}, ${narrow ? 'narrow' : 'not narrow'}`}</p>;
}

const initialWidth = window.innerWidth;

/**
 * The property stays configurable so that it can be redefined on the next call. Dispatching inside
 * act lets React finish re-rendering before the text is read.
 */
function resizeWindow(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the layout hooks', () => {
  // The window is shared by the tests, so its first width is put back after each.
  afterEach(() => resizeWindow(initialWidth));

  it('follow the window across the end of TABLET', () => {
    resizeWindow(800);
    render(<Layout />);
    expect(screen.getByTestId('layout')).toHaveTextContent('not wide, narrow');
    resizeWindow(800.5);
    expect(screen.getByTestId('layout')).toHaveTextContent('wide, not narrow');
  });

  it('take a fixed width given to the subtree over the window', () => {
    resizeWindow(1280);
    render(
      <ScreenWidthContext value={800}>
        <Layout />
      </ScreenWidthContext>,
    );
    expect(screen.getByTestId('layout')).toHaveTextContent('not wide, narrow');
  });
});
