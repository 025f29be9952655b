import { screen } from '@testing-library/react';

/**
 * What a rendered item card shows, read as a student sees it: the price line (or undefined), the
 * struck old price, whether it says "Enrolled", and whether it offers a tap.
 */
export function itemCardProbe() {
  const priceLine = screen.queryByTestId('item_price_line');
  return {
    price: priceLine?.textContent ?? undefined,
    struck: priceLine?.querySelector('s')?.textContent ?? undefined,
    enrolled: screen.queryByText('Enrolled') !== null,
    tappable: screen.queryByRole('button') !== null,
  };
}

export type ItemCardShown = ReturnType<typeof itemCardProbe>;

/** What a card shows without a price line. */
export function shownWithoutPrice({ tappable = true, enrolled = false } = {}): ItemCardShown {
  return { price: undefined, struck: undefined, enrolled, tappable };
}

/** What a tappable card for sale shows: its price line and, when it has one, the old price struck. */
export function shownForSale(price: string, struck?: string): ItemCardShown {
  return { price, struck, enrolled: false, tappable: true };
}
