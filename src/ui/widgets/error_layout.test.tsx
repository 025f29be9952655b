/*
 * Tests the texts, pictures and delayed retry of ErrorLayout, and the text form of
 * ErrorIllustration. The layout tests run on fake timers, so the 300 ms between press and retry
 * can be stepped through to the millisecond. The pictures are compared through the img source,
 * which carries the SVG itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toHex } from '@/utils/hex_color.ts';
import { ErrorIllustration } from './error_illustration.ts';
import { ErrorLayout } from './error_layout.tsx';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';

/**
 * Found by selector, since an image with an empty alt has no "img" role to query by.
 */
const pictureOf = (container: HTMLElement) => container.querySelector('img');

describe('ErrorLayout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the two-line default text for an empty message', () => {
    renderInApp(<ErrorLayout message="" />);
    const message = screen.getByText(/Something went wrong/);
    expect(message.textContent).toBe('Something went wrong,\nplease try again later.');
    expect(message).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('shows no button without a retry action', () => {
    renderInApp(<ErrorLayout message="No connection" />);
    expect(screen.getByText('No connection')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows a spinner once "Retry" is pressed and retries once, 300 ms later', () => {
    const onRetry = vi.fn();
    renderInApp(<ErrorLayout message="No connection" onRetry={onRetry} />);

    // fireEvent is synchronous, so the click itself does not wait on the faked timers.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();

    // Checks both sides of the limit: nothing at 299 ms, the retry at 300. act lets React apply
    // the state change made in the timer before the next check.
    act(() => vi.advanceTimersByTime(299));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button is back as soon as the callback has returned, whatever the retry leads to.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('retries 300 ms after the press even when the layout has gone meanwhile', () => {
    const onRetry = vi.fn();
    const { unmount } = renderInApp(<ErrorLayout message="No connection" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Unmounted at 0 ms with the retry still pending; the callback must come at 300 ms all the
    // same.
    unmount();

    act(() => vi.advanceTimersByTime(300));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Another second passes to show that the pending retry does not repeat.
    act(() => vi.advanceTimersByTime(1000));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ErrorIllustration.error, '#407BFF'],
    [ErrorIllustration.empty, '#33A933'],
  ])('draws %s in the theme primary in place of its accent %s', (illustration, placeholder) => {
    const { container } = renderInApp(<ErrorLayout message="x" illustration={illustration} />);
    // The part of the data URL after its first comma is decoded back to SVG text, so the colours
    // can be searched as plain hex.
    const svg = decodeURIComponent(pictureOf(container)!.getAttribute('src')!.split(',')[1]!);
    // Both checks are needed: the first alone would pass if only some of the accent had been
    // replaced.
    expect(svg).toContain(toHex(testColors.primary));
    expect(svg).not.toContain(placeholder);
    expect(pictureOf(container)).toHaveAttribute('width', '250');
  });

  it('shows the two pictures differently and none when hidden', () => {
    const { container, rerender } = renderInApp(
      <ErrorLayout message="x" illustration={ErrorIllustration.empty} />,
    );
    const empty = pictureOf(container)!.getAttribute('src');
    // Without an illustration the failure picture is the default, so this source must differ from
    // the empty-list one.
    rerender(<ErrorLayout message="x" />);
    expect(pictureOf(container)!.getAttribute('src')).not.toBe(empty);
    rerender(<ErrorLayout message="x" hideIllustration />);
    expect(pictureOf(container)).toBeNull();
  });
});

describe('ErrorIllustration', () => {
  it('writes its text form with the member name', () => {
    expect(ErrorIllustration.values.map(String)).toEqual([
      'ErrorIllustration.empty',
      'ErrorIllustration.error',
    ]);
  });
});
