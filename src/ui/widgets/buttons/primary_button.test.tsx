/*
 * Checks how the button's props decide what it does: no tap action disables it, an icon is drawn
 * inside it, and the length of a press chooses between two actions. The press test drives pointer
 * events and the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { PrimaryButton } from './primary_button.tsx';

// Runs even after a failed expectation, so a fake clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('PrimaryButton', () => {
  it('is disabled without a tap action', () => {
    renderInApp(<PrimaryButton text="Submit" />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('shows its icon before the label', () => {
    renderInApp(<PrimaryButton text="Buy" icon={AppIcons.solid(AppGlyphs.eye)} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Buy' });
    expect(button.querySelector('svg')).toHaveAttribute('data-icon', 'eye');
  });

  it('runs the long-press action for a held press, and not the tap action', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    renderInApp(<PrimaryButton text="Buy" onPressed={onPressed} onLongPress={onLongPress} />);
    const button = screen.getByRole('button', { name: 'Buy' });

    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    // `fireEvent` sends no click of its own after a release, so the test adds the one a browser
    // would send; it must be swallowed here.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();

    // The same button again, held for 200 ms: its click counts, so the swallowing ended with the
    // long press.
    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
