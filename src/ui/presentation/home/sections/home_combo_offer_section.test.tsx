/*
 * Renders the combo card from JSON-built models and reads the result back as texts, roles and test
 * ids. The cases cover which row labels appear for a mix of items, the order of the small cards,
 * the wording of the price line, and when the card can be tapped. Each case lays its own fields
 * over a priced default combo, so it names just what matters to it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ComboOfferModel } from '@/data/models/combo_offer_model.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { HomeComboOfferSection } from './home_combo_offer_section.tsx';

/**
 * `items('C', 2)` gives the ids C1 and C2 with the titles "C 1" and "C 2", which cannot be
 * mistaken for a row label.
 */
const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));

/**
 * `fields` is spread last so that a case can replace a default, or take it away by passing
 * `undefined`, as the case without an id does.
 */
const combo = (fields: Record<string, unknown> = {}) =>
  ComboOfferModel.fromJson({
    id: 'combo-bank',
    title: 'Bank starter',
    price: '2000',
    sellingPrice: '1500',
    discountPercentage: '25',
    ...fields,
  });

const labels = ['Course', 'Courses', 'Handwritten Notes', 'Mock Test', 'Mock Tests', 'Bonus'];
/**
 * The result follows the order of `labels`, not that of the page, so expected lists must be
 * written in that order. The exact match keeps "Course" from also matching "Courses".
 */
const shownLabels = () => labels.filter((label) => screen.queryByText(label, { exact: true }) !== null);

describe('HomeComboOfferSection', () => {
  // One course is labelled even when alone, while two courses get "Courses" only next to notebooks
  // or quizzes. A pass does not count for this, so two courses and a pass show "Bonus" alone.
  it.each([
    ['one course', { courses: items('C', 1) }, ['Course']],
    ['two courses alone', { courses: items('C', 2) }, []],
    ['two courses and a pass', { courses: items('C', 2), passes: items('P', 1) }, ['Bonus']],
    [
      'two courses and a notebook',
      { courses: items('C', 2), notebooks: items('N', 1) },
      ['Courses', 'Handwritten Notes'],
    ],
    [
      'a course and two notebooks',
      { courses: items('C', 1), notebooks: items('N', 2) },
      ['Course', 'Handwritten Notes'],
    ],
    ['one quiz', { quizzes: items('Q', 1) }, ['Mock Test']],
    [
      'two courses and two quizzes',
      { courses: items('C', 2), quizzes: items('Q', 2) },
      ['Courses', 'Mock Tests'],
    ],
    ['nothing', {}, []],
  ])('labels the rows of a combo with %s', (_case, fields, shown) => {
    renderOnLanding(<HomeComboOfferSection comboOffer={combo(fields)} />);
    expect(shownLabels()).toEqual(shown);
  });

  it('shows every item as a small card, joined by "+", in the order courses, notes, tests, passes', () => {
    renderOnLanding(
      <HomeComboOfferSection
        comboOffer={combo({
          courses: items('C', 2),
          notebooks: items('N', 1),
          quizzes: items('Q', 1),
          passes: items('P', 1),
        })}
      />,
    );
    const titles = ['C 1', 'C 2', 'N 1', 'Q 1', 'P 1'];
    const positions = titles.map((title) => screen.getByText(title));
    // Without a start value, `reduce` begins with the first title, so the five titles give four
    // comparisons of neighbours. `compareDocumentPosition` returns a bit mask, hence the `&`.
    positions.reduce((previous, next) => {
      expect(previous.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      return next;
    });
    // Two courses are the only pair within a row here, so a single "+" is expected.
    expect(screen.getAllByText('+')).toHaveLength(1);
    // Compact cards show no prices of their own.
    expect(screen.queryByTestId('item_price_line')).toBeNull();
  });

  // Trailing zeros go ("10.00" reads 10%) but "12.50" stays as sent. A zero, unreadable or absent
  // discount drops the whole percentage part. The texts are compared to the character, including
  // the two spaces after "OFF".
  it.each([
    ['12.50', '₹1,500 · 12.50% OFF  ₹2,000'],
    ['10.00', '₹1,500 · 10% OFF  ₹2,000'],
    ['0', '₹1,500 ₹2,000'],
    ['a lot', '₹1,500 ₹2,000'],
    [undefined, '₹1,500 ₹2,000'],
  ])('with the discount %j reads %j', (discountPercentage, line) => {
    renderOnLanding(<HomeComboOfferSection comboOffer={combo({ discountPercentage })} />);
    expect(screen.getByTestId('combo_price_line').textContent).toBe(line);
  });

  it('strikes no price equal to the selling price', () => {
    renderOnLanding(<HomeComboOfferSection comboOffer={combo({ price: '1500', discountPercentage: '0' })} />);
    expect(screen.getByTestId('combo_price_line').textContent).toBe('₹1,500');
  });

  it('opens the buy screen for the combo', async () => {
    const { navigator } = renderOnLanding(
      <HomeComboOfferSection comboOffer={combo({ bannerText: 'Save 25%' })} />,
    );
    expect(screen.getByText('Save 25%')).toBeVisible();
    // `getByRole` throws when several elements match, so this also holds the small cards to not
    // being buttons themselves.
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.currentLocation).toBe('/buy?itemId=combo-bank&itemType=combo&colorScheme');
  });

  it.each([
    ['on the buy screen', combo(), true],
    ['without an id', combo({ id: undefined }), false],
  ])('%s does not react to taps', (_case, comboOffer, inBuyPage) => {
    renderOnLanding(<HomeComboOfferSection comboOffer={comboOffer} inBuyPage={inBuyPage} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The price line must be missing exactly when `inBuyPage` is true; a combo without an id still
    // shows its price.
    expect(screen.queryByTestId('combo_price_line') === null).toBe(inBuyPage);
  });
});
