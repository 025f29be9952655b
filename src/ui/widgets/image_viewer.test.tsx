/*
 * Takes `ImageViewer` through loading, loaded and failed by firing `load` or `error` on its
 * `<img>` by hand, so the outcome does not depend on the address. A failure removes the `<img>`,
 * and what replaces it depends on the size given. A retry or a new address then has to bring back
 * both the ring and an `<img>`.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ImageViewer, type ImageViewerProps } from './image_viewer.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

const url = 'https://cdn.example/p.png';
/**
 * Looks the element up on each call, because a failure unmounts it and a retry mounts another one.
 */
const picture = () => document.querySelector('img');

describe('ImageViewer', () => {
  it('shows a ring while the picture loads, then the picture', () => {
    renderInApp(<ImageViewer url={url} width={120} height={120} />);
    expect(screen.getByRole('progressbar')).toBeVisible();
    fireEvent.load(picture()!);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(picture()).toHaveAttribute('src', url);
    expect(picture()).toHaveStyle({ visibility: 'visible' });
  });

  // The limits are exclusive: 99 high is below 100 and gets no button even at 300 wide, while
  // exactly 100 high and 40 wide does. An absent size never counts as too small.
  it.each<[string, Partial<ImageViewerProps>, boolean]>([
    ['80 high', { height: 80 }, false],
    ['99 high and 300 wide', { width: 300, height: 99 }, false],
    ['30 wide and 200 high', { width: 30, height: 200 }, false],
    ['300 wide and 200 high', { width: 300, height: 200 }, true],
    ['100 high and 40 wide', { width: 40, height: 100 }, true],
    ['of no size', {}, true],
  ])('that fails %s shows "Retry": %s', (_case, size, retry) => {
    renderInApp(<ImageViewer url={url} {...size} />);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('fits "Retry" in its 100 × 40 failure box', () => {
    renderInApp(<ImageViewer url={url} width={300} height={200} />);
    fireEvent.error(picture()!);
    expect(document.querySelector('[data-image-failed]')).toHaveStyle({ width: '100px', height: '40px' });
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ height: '40px', minWidth: '100px' });
  });

  it('loads the failed address again on "Retry"', async () => {
    renderInApp(<ImageViewer url={url} width={300} height={200} />);
    fireEvent.error(picture()!);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry count is part of the key, so the same address mounts again in the loading phase.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(picture()).toHaveAttribute('src', url);
    fireEvent.load(picture()!);
    expect(picture()).toHaveStyle({ visibility: 'visible' });
  });

  it('follows a new address', () => {
    // At 80 high no button appears, so only the changed address can restart the load.
    const { rerender } = renderInApp(<ImageViewer url={url} height={80} />);
    fireEvent.error(picture()!);
    rerender(<ImageViewer url="https://cdn.example/q.png" height={80} />);
    expect(picture()).toHaveAttribute('src', 'https://cdn.example/q.png');
    expect(screen.getByRole('progressbar')).toBeVisible();
  });
});
