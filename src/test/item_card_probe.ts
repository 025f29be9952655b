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
