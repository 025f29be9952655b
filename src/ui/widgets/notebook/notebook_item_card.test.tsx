/*
 * Checks a notebook card in its various forms: the price line, the owned and untappable states,
 * the place of the banner, and where a tap leads. The card is rendered on a landing route with a
 * navigator, so taps can be judged by the location they end at. Each table row changes a few
 * notebook fields or card flags and compares the outcome with a full expected picture.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { NotebookModel } from '@/data/models/notebook_model.ts';
import {
  itemCardProbe,
  shownForSale,
  shownWithoutPrice,
  type ItemCardShown,
} from '@/test/item_card_probe.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { NotebookItemCard, type NotebookItemCardProps } from './notebook_item_card.tsx';

/**
 * A notebook on sale, with a banner and not owned. The given fields are spread last, so a row can
 * replace a value or clear it with undefined.
 */
const notebook = (fields: Record<string, unknown> = {}) =>
  NotebookModel.fromJson({
    id: 'n1',
    title: 'Tense Notes',
    shortDescription: 'Handwritten',
    price: '500',
    sellingPrice: '300',
    discountPercentage: '40',
    canBeBoughtIndividually: true,
    bannerText: 'New',
    goal: { id: 'goal-bank', colorScheme: 'blue' },
    ...fields,
  });

describe('NotebookItemCard', () => {
  // The percentage comes from the notebook's own field, not from the two prices: with 500 and 300
  // unchanged, "33.4" shows as 33%. A discount of "0" or one that is no number drops the "OFF"
  // part but keeps both prices.
  it.each<[string, Record<string, unknown>, Omit<NotebookItemCardProps, 'notebook'>, ItemCardShown]>([
    ['on sale', {}, {}, shownForSale('₹300 · 40% OFF  ₹500', '₹500')],
    [
      'with a discount of 33.4',
      { discountPercentage: '33.4' },
      {},
      shownForSale('₹300 · 33% OFF  ₹500', '₹500'),
    ],
    ['with the discount "0"', { discountPercentage: '0' }, {}, shownForSale('₹300 ₹500', '₹500')],
    [
      'with a discount that is no number',
      { discountPercentage: 'big' },
      {},
      shownForSale('₹300 ₹500', '₹500'),
    ],
    ['at its full price', { price: '300', discountPercentage: undefined }, {}, shownForSale('₹300')],
    ['not sold on its own', { canBeBoughtIndividually: false }, {}, shownWithoutPrice()],
    ['owned', { isOwned: true }, {}, shownWithoutPrice({ enrolled: true })],
    ['compact', {}, { compact: true }, shownWithoutPrice({ tappable: false })],
    ['on the buy screen', {}, { inBuyPage: true }, shownWithoutPrice({ tappable: false })],
  ])('%s', (_case, fields, flags, shown) => {
    renderOnLanding(<NotebookItemCard notebook={notebook(fields)} {...flags} />);
    expect(itemCardProbe()).toEqual(shown);
  });

  // The last three values say whether the banner shows at all, whether it stands in the corner,
  // and whether the information icon is there. On the buy screen the text is still found while the
  // corner element is not, which is how the place under the title is told apart.
  it.each([
    ['in a list: in the corner, without the information icon', {}, {}, true, true, false],
    [
      'on the buy screen: under the title, with the information icon',
      {},
      { inBuyPage: true },
      true,
      false,
      true,
    ],
    ['when owned: none', { isOwned: true }, {}, false, false, false],
    ['when compact: none', {}, { compact: true }, false, false, false],
  ])('its banner %s', (_case, fields, flags, shown, inCorner, infoIcon) => {
    renderOnLanding(<NotebookItemCard notebook={notebook(fields)} {...flags} />);
    expect(screen.queryByText('New') !== null).toBe(shown);
    expect(screen.queryByTestId('item_card_banner') !== null).toBe(inCorner);
    expect(document.querySelector('[data-icon="informationCircle"]') !== null).toBe(infoIcon);
  });

  // Both cards share a page, so they need different titles to be found by name. The one without an
  // id is tapped first, while the location is still the landing page; after the other tap an
  // unchanged location would prove nothing.
  it('opens the notebook in its goal colours; without an id a tap does nothing', async () => {
    const { navigator } = renderOnLanding(
      <>
        <NotebookItemCard notebook={notebook()} />
        <NotebookItemCard notebook={notebook({ id: undefined, title: 'No id' })} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'No id' }));
    expect(navigator.currentLocation).toBe('/landing');
    await userEvent.click(screen.getByRole('button', { name: 'Tense Notes' }));
    expect(navigator.currentLocation).toBe('/notebook-details/n1?colorScheme=blue');
  });
});
