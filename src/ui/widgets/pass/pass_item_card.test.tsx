/*
 * Renders pass cards on a landing page and checks two things: what a card shows for each mix of
 * pass fields and flags, and where a tap leads. An owned pass sends a payload to the main bloc and
 * leaves the location alone; one not owned changes the location and sends nothing. Each tap test
 * therefore checks both sides.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { PassModel } from '@/data/models/pass_model.ts';
import {
  itemCardProbe,
  shownForSale,
  shownWithoutPrice,
  type ItemCardShown,
} from '@/test/item_card_probe.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { PassItemCard, type PassItemCardProps } from './pass_item_card.tsx';

/**
 * A pass on sale and not owned. `fields` is spread last, so it overrides the defaults, and an
 * explicit undefined, as in `{ id: undefined }`, blanks one out.
 */
const pass = (fields: Record<string, unknown> = {}) =>
  PassModel.fromJson({
    id: 'pass-monthly',
    title: 'Bonus Monthly',
    shortDescription: 'Words, idioms and a quiz every day',
    price: '299',
    sellingPrice: '199',
    discountPercentage: '33.4',
    canBeBoughtIndividually: true,
    bannerText: 'Popular',
    ...fields,
  });

describe('PassItemCard', () => {
  // The default discount "33.4" is expected as "33% OFF" beside both prices; with "0" and equal
  // prices only ₹199 remains.
  it.each<[string, Record<string, unknown>, Omit<PassItemCardProps, 'pass'>, ItemCardShown]>([
    ['on sale', {}, {}, shownForSale('₹199 · 33% OFF  ₹299', '₹299')],
    [
      'with the discount "0" at its full price',
      { discountPercentage: '0', price: '199' },
      {},
      shownForSale('₹199'),
    ],
    ['owned', { isOwned: true }, {}, shownWithoutPrice({ enrolled: true })],
    ['not sold on its own', { canBeBoughtIndividually: false }, {}, shownWithoutPrice()],
    ['compact', {}, { compact: true }, shownWithoutPrice({ tappable: false })],
    ['on the buy screen', {}, { inBuyPage: true }, shownWithoutPrice({ tappable: false })],
  ])('%s', (_case, fields, flags, shown) => {
    renderOnLanding(<PassItemCard pass={pass(fields)} {...flags} />);
    expect(itemCardProbe()).toEqual(shown);
  });

  // The buy screen drops the price but keeps the banner; only the compact form loses both.
  it.each([
    [{}, 1],
    [{ inBuyPage: true }, 1],
    [{ compact: true }, 0],
  ])('with %j shows %i banners', (flags, banners) => {
    renderOnLanding(<PassItemCard pass={pass()} {...flags} />);
    expect(screen.queryAllByTestId('item_card_banner')).toHaveLength(banners);
  });

  it('when owned, opens the bonus vocabulary and not the buy screen', async () => {
    const { navigator, mainBloc } = renderOnLanding(<PassItemCard pass={pass({ isOwned: true })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bonus Monthly' }));
    // Comparing the whole list also proves that one tap sends exactly one payload.
    expect(mainBloc.payloads.map((payload) => JSON.stringify(payload))).toEqual(['{"screen":"bonus_vocab"}']);
    expect(navigator.currentLocation).toBe('/landing');
  });

  it('when not owned, opens the buy screen for the pass without a colour scheme', async () => {
    const { navigator, mainBloc } = renderOnLanding(<PassItemCard pass={pass()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Bonus Monthly' }));
    // The absent colour scheme still leaves its bare key at the end of the query.
    expect(navigator.currentLocation).toBe('/buy?itemId=pass-monthly&itemType=pass&colorScheme');
    expect(mainBloc.payloads).toEqual([]);
  });

  it('without an id and not owned, does nothing on a tap', async () => {
    const { navigator, mainBloc } = renderOnLanding(<PassItemCard pass={pass({ id: undefined })} />);
    // The card is still a button without an id; its handler simply finds nothing to open.
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.currentLocation).toBe('/landing');
    expect(mainBloc.payloads).toEqual([]);
  });
});
