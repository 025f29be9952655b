/*
 * Checks that the button `InkWrapper` puts after its child is stretched over it and passes one
 * click to `onTap`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { InkWrapper } from './ink_wrapper.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

describe('InkWrapper', () => {
  it('lays a tappable layer over the whole child', async () => {
    const onTap = vi.fn();
    renderInApp(
      <InkWrapper onTap={onTap} label="Open course">
        <img alt="Course banner" />
      </InkWrapper>,
    );
    // The label names the layer, which has no content of its own; the image is its sibling, not
    // its child.
    const layer = screen.getByRole('button', { name: 'Open course' });
    expect(layer).toHaveStyle({ position: 'absolute', inset: '0' });
    await userEvent.click(layer);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
