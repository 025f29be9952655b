/*
 * Checks the border, corners and tap behaviour of `AppCard`, rendered through the app's test
 * wrapper and examined as DOM styles and roles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AppCard } from './app_card.tsx';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';

/**
 * Climbs from the text to the enclosing MUI card, the element that carries the border styles.
 */
const cardOf = (text: string) => screen.getByText(text).closest('.MuiCard-root')!;

describe('AppCard', () => {
  // A negative width must act like 0 and remove the border.
  it.each([
    ['0 has no border', 0],
    ['below 0 has no border', -2],
  ])('a border width of %s', (_name, borderWidth) => {
    renderInApp(<AppCard borderWidth={borderWidth}>Course</AppCard>);
    expect(cardOf('Course')).toHaveStyle({ borderStyle: 'none' });
  });

  it('has a 1-pixel border in the card border colour and corners of 12 by default', () => {
    renderInApp(<AppCard>Course</AppCard>);
    expect(cardOf('Course')).toHaveStyle({
      borderWidth: '1px',
      borderStyle: 'solid',
      borderColor: testColors.cardBorder.css,
      borderRadius: '12px',
    });
  });

  it('is a button only with a tap action, and runs it', async () => {
    const onTap = vi.fn();
    const { rerender } = renderInApp(<AppCard>Course</AppCard>);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<AppCard onTap={onTap}>Course</AppCard>);
    await userEvent.click(screen.getByRole('button', { name: 'Course' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
