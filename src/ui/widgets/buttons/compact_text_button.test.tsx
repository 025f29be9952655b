/*
 * Checks both states of the link through the rendered button: switched off, a click must not reach
 * the action, and switched on, it must reach it once, with the opacity following.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { CompactTextButton } from './compact_text_button.tsx';

describe('CompactTextButton', () => {
  it('is inert and at half opacity when not enabled', () => {
    const onTap = vi.fn();
    // `isEnabled` is left out here, so the test also pins its default: an action alone does not
    // switch the link on.
    renderInApp(<CompactTextButton text="Resend" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Resend' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: '0.5' });
  });

  it('runs its action at full opacity when enabled', () => {
    const onTap = vi.fn();
    renderInApp(<CompactTextButton text="Resend" isEnabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Resend' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ opacity: '1' });
  });
});
