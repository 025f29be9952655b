/*
 * Checks the buy bar as a reader sees it, then the rounding of its discount by itself. A helper
 * flattens the rendered bar into a list of texts, so each case compares content, order and
 * strike-through at once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp, testColors } from '@/test/render_in_app.tsx';
import { CourseBuyBottom } from './course_buy_bottom.tsx';
import { discountPercent } from './discount_percent.ts';

/** The bar's texts in reading order, spaces kept, and which of them are struck through. */
function shownTexts(container: HTMLElement) {
  // Only elements without child elements count, or a parent would repeat its children's text.
  // Empty ones are dropped, which is why a missing selling price leaves no entry.
  return [...container.querySelectorAll('*')]
    .filter((element) => element.children.length === 0 && element.textContent !== '')
    .map((element) => (element.tagName === 'S' ? `~${element.textContent}~` : element.textContent));
}

describe('CourseBuyBottom', () => {
  // The struck price depends on the two prices alone: 500 against 400 shows it even when the
  // discount is absent or unreadable, while 400 against 400 hides the discount of 20 too.
  it.each([
    ['a discount', '500', '400', '20', ['₹400', '20% OFF ', '~₹500~', 'Buy']],
    ['the list price equal to the selling price', '400', '400', '20', ['₹400', 'Buy']],
    ['no list price', undefined, '400', '20', ['₹400', 'Buy']],
    ['no discount text', '500', '400', undefined, ['₹400', '~₹500~', 'Buy']],
    ['a fractional discount', '450', '300', '33.3', ['₹300', '33% OFF ', '~₹450~', 'Buy']],
    ['a discount that is no number', '500', '400', 'lots', ['₹400', '~₹500~', 'Buy']],
    ['no selling price', '500', undefined, '20', ['20% OFF ', '~₹500~', 'Buy']],
  ])('with %s shows %j', (_case, price, sellingPrice, discountPercentage, texts) => {
    const { container } = renderInApp(
      <CourseBuyBottom
        price={price}
        sellingPrice={sellingPrice}
        discountPercentage={discountPercentage}
        onBuy={() => undefined}
      />,
    );
    expect(shownTexts(container)).toEqual(texts);
  });

  it('colours the discount and the struck price by role, and buys on a tap', async () => {
    const onBuy = vi.fn();
    renderInApp(<CourseBuyBottom price="500" sellingPrice="400" discountPercentage="20" onBuy={onBuy} />);
    // `getByText` trims the text it compares, so the label's trailing space is not needed here.
    expect(screen.getByText('20% OFF')).toHaveStyle({ color: testColors.tint4.css });
    expect(screen.getByText('₹500')).toHaveStyle({ color: testColors.neutral4.css });
    await userEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});

describe('discountPercent', () => {
  // Halves round away from zero: 12.5 gives 13 and -12.5 gives -13, where `Math.round` would give
  // -12. Zero stays a number, distinct from the undefined that makes the bar omit the discount.
  it.each([
    ['20', 20],
    ['33.3', 33],
    ['12.5', 13],
    [' 25.25 ', 25],
    ['-12.5', -13],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, percent) => {
    expect(discountPercent(text)).toBe(percent);
  });
});
