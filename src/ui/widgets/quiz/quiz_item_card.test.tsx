/*
 * Checks the quiz card as rendered on a landing route: its price or enrolled state, shadow, banner
 * and the navigation a tap causes. Every case builds its quiz from one JSON fixture with a few
 * fields replaced, then reads the result from the DOM or from the navigator's current location.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { QuizModel } from '@/data/models/quiz_model.ts';
import {
  itemCardProbe,
  shownForSale,
  shownWithoutPrice,
  type ItemCardShown,
} from '@/test/item_card_probe.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { QuizItemCard, type QuizItemCardProps } from './quiz_item_card.tsx';

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key blanks
 * that default, as the cases without an id or a banner text do.
 */
const quiz = (fields: Record<string, unknown> = {}) =>
  QuizModel.fromJson({
    id: 'q1',
    title: 'Mock Test 2',
    shortDescription: '100 questions',
    price: '199',
    sellingPrice: '99',
    discountPercentage: '50.2',
    canBeBoughtIndividually: true,
    bannerText: 'Hot',
    goal: { id: 'goal-defence', colorScheme: 'green' },
    ...fields,
  });

describe('QuizItemCard', () => {
  // Each row gives the quiz fields to override, the card's flags and the expected display. The
  // default quiz is for sale, and its discount of "50.2" reads as 50% OFF. Owning the quiz hides
  // the price even though it is sold on its own.
  it.each<[string, Record<string, unknown>, Omit<QuizItemCardProps, 'quiz'>, ItemCardShown]>([
    ['on sale', {}, {}, shownForSale('₹99 · 50% OFF  ₹199', '₹199')],
    ['at its full price, no discount', { price: '99', discountPercentage: '0' }, {}, shownForSale('₹99')],
    ['owned, though sold on its own', { isOwned: true }, {}, shownWithoutPrice({ enrolled: true })],
    ['not sold on its own', { canBeBoughtIndividually: undefined }, {}, shownWithoutPrice()],
    ['in a combo row', {}, { compact: true }, shownWithoutPrice({ tappable: false })],
    ['on the buy screen', {}, { inBuyPage: true }, shownWithoutPrice({ tappable: false })],
  ])('%s', (_case, fields, flags, shown) => {
    renderOnLanding(<QuizItemCard quiz={quiz(fields)} {...flags} />);
    expect(itemCardProbe()).toEqual(shown);
  });

  // Only the compact card loses its shadow; the buy screen drops the price and the tap but keeps
  // the shadow, and the banner stays in all three.
  it.each([
    [{}, true, '0 2px 10px 1px rgba(80, 80, 80, 0.459)'],
    [{ compact: true }, true, 'none'],
    [{ inBuyPage: true }, true, '0 2px 10px 1px rgba(80, 80, 80, 0.459)'],
  ])('with %j shows its banner: %s, and the shadow %s', (flags, banner, shadow) => {
    renderOnLanding(<QuizItemCard quiz={quiz()} {...flags} />);
    expect(screen.queryByText('Hot') !== null).toBe(banner);
    expect(getComputedStyle(document.querySelector('[data-item-card]') as HTMLElement).boxShadow).toBe(
      shadow,
    );
  });

  // An empty banner text counts as none, because the card turns it into undefined before passing
  // it on.
  it.each([
    ['Hot', 1],
    ['', 0],
    [undefined, 0],
  ])('with the banner text %j shows %i banners', (bannerText, banners) => {
    renderOnLanding(<QuizItemCard quiz={quiz({ bannerText })} />);
    expect(screen.queryAllByTestId('item_card_banner')).toHaveLength(banners);
  });

  it('opens the quiz details in its goal colours; without an id a tap does nothing', async () => {
    const { navigator } = renderOnLanding(
      <>
        <QuizItemCard quiz={quiz()} />
        <QuizItemCard quiz={quiz({ id: undefined, title: 'No id' })} />
      </>,
    );
    // The card without an id goes first: its tap must leave the location at "/landing", which
    // could not be told apart once the other card had navigated.
    await userEvent.click(screen.getByRole('button', { name: 'No id' }));
    expect(navigator.currentLocation).toBe('/landing');
    await userEvent.click(screen.getByRole('button', { name: 'Mock Test 2' }));
    expect(navigator.currentLocation).toBe('/quiz-details/q1?colorScheme=green');
  });
});
