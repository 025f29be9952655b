/*
 * Checks that `AppIconButton` honours `isEnabled` and its padding, finding the button by its
 * tooltip text, which serves as the accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { AppIconButton } from './app_icon_button.tsx';

describe('AppIconButton', () => {
  // The last column is the number of calls expected after one click; an action is passed in both
  // rows, so `isEnabled` alone makes the difference.
  it.each([
    ['runs its action when enabled', true, 1],
    ['is disabled unless enabled', false, 0],
  ])('%s', (_name, isEnabled, calls) => {
    const onPressed = vi.fn();
    renderInApp(
      <AppIconButton tooltip="Download" isEnabled={isEnabled} onPressed={onPressed} icon={<svg />} />,
    );
    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(button.hasAttribute('disabled')).toBe(!isEnabled);
  });

  it('is padded 8px on every side unless told otherwise', () => {
    const { rerender } = renderInApp(<AppIconButton tooltip="Back" isEnabled icon={<svg />} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      paddingLeft: '8px',
      paddingTop: '8px',
    });
    // Two CSS values mean vertical then horizontal, so "8px 0px" drops the left padding to 0 while
    // the top stays at 8px.
    rerender(<AppIconButton tooltip="Back" isEnabled padding="8px 0px" icon={<svg />} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      paddingLeft: '0px',
      paddingTop: '8px',
    });
  });
});
