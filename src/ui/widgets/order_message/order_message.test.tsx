/*
 * Renders a notice for each severity and reads its colours and icon back from the DOM. The fill
 * and border are checked on the enclosing card, the text colour on the message itself. The rows
 * also pin the fallback: a miscased, unknown or absent severity takes the theme's card colours.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OrderMessageModel } from '@/data/models/order_message_model.ts';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';
import { OrderMessage } from './order_message.tsx';

describe('OrderMessage', () => {
  // The fills carry alpha 0x1a, which is 26 of 255, or 0.102 as the computed style prints it.
  it.each([
    ['success', 'rgba(76, 175, 80, 0.102)', '#4caf50', 'check'],
    ['info', 'rgba(33, 150, 243, 0.102)', '#2196f3', 'informationCircle'],
    ['warning', 'rgba(255, 235, 59, 0.102)', '#f57f17', 'exclamationTriangle'],
    ['error', 'rgba(244, 67, 54, 0.102)', '#f44336', 'exclamationCircle'],
    ['Warning', testColors.cardBackground.css, testColors.neutral1.css, undefined],
    ['critical', testColors.cardBackground.css, testColors.neutral1.css, undefined],
    [undefined, testColors.cardBackground.css, testColors.neutral1.css, undefined],
  ])('of severity %j: fill %s, text and border %s, icon %s', (severity, fill, foreground, icon) => {
    renderInApp(
      <OrderMessage orderMessage={new OrderMessageModel({ message: 'You own this notebook', severity })} />,
    );
    const text = screen.getByText('You own this notebook');
    const card = text.closest('.MuiCard-root') as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe(fill);
    expect(getComputedStyle(card).border).toBe(`1px solid ${foreground}`);
    expect(getComputedStyle(text).color).toBe(foreground);
    // Without an icon the query gives null and the chain yields undefined, which is what the
    // fallback rows expect.
    expect(card.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });

  it('shows an empty text for an absent message', () => {
    renderInApp(<OrderMessage orderMessage={new OrderMessageModel({ severity: 'info' })} />);
    expect(document.querySelector('.MuiTypography-bodyLarge')?.textContent).toBe('');
  });
});
