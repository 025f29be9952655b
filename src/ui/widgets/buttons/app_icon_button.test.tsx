import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { AppIconButton } from './app_icon_button.tsx';

describe('AppIconButton', () => {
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

  it('takes a tighter density as less padding on that axis', () => {
    renderInApp(<AppIconButton tooltip="Back" isEnabled visualDensity={{ horizontal: -4 }} icon={<svg />} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      paddingLeft: '0px',
      paddingTop: '8px',
    });
  });
});
