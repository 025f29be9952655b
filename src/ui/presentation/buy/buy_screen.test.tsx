/*
 * Runs the buy screen with its real bloc against scripted order answers, and checks what the user
 * sees, what is asked of the repository and how the screen closes. One helper opens the screen
 * over a landing page and returns the recorded requests, the toasts and the promise of the closing
 * value. Most cases wait for the total to appear before they act, because the controls belong to a
 * loaded order. The payment page is replaced by a small screen with two buttons.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { PaymentStatus } from '@/data/enum/payment_status.ts';
import { OrderModel } from '@/data/models/order_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { fakeOrders, type FakeOrderAnswers } from '@/test/fake_orders.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { BuyBloc } from './buy_bloc.ts';
import { BuyScreen } from './buy_screen.tsx';

type OrderFields = Record<string, unknown>;
/**
 * A course order whose amounts agree: 400 plus 72 tax less 0 discount is 472. The given fields are
 * spread last, so they replace the defaults, and passing `course: undefined` takes the course out.
 */
const order = (fields: OrderFields = {}) =>
  OrderModel.fromJson({
    id: 'o1',
    itemType: 'course',
    itemPriceWithoutTax: '400',
    taxTotal: '72',
    discountTotal: '0',
    total: '472',
    isPurchaseEnabled: true,
    course: { id: 'c1', title: 'Reading Comprehension Mastery' },
    ...fields,
  });
const ok = <T,>(value: T) => DataResult.success(value);

/** A stand-in for the payment screen: it shows what it was opened with and closes as told. */
function GatewayStub() {
  // The value popped here is what the buy screen's push of the payment route resolves to. The
  // location goes in the heading so that a test can read the query.
  const navigator = useAppNavigator();
  return (
    <>
      <h1>Gateway {navigator.currentLocation}</h1>
      <button onClick={() => navigator.pop(PaymentStatus.succeed)}>Paid</button>
      <button onClick={() => navigator.pop(PaymentStatus.cancelled)}>Gave up</button>
    </>
  );
}

/**
 * Each list in the answers covers successive calls of one method, so a test that makes the order
 * twice gives two answers.
 */
function showBuy(answers: FakeOrderAnswers, itemType: OrderItemType = OrderItemType.course) {
  const { orders, asked } = fakeOrders(answers);
  const app = testAppServices();
  // The one user method the bloc is given here; this user has no points, unlike the main bloc's
  // user below.
  const users = { getUser: async () => ok(UserModel.fromJson({ id: 'u1' })) };
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      {
        path: '/buy',
        name: 'buy',
        // The item id is fixed, so requests read "makeOrder c1" even in the notebook and combo
        // tests.
        build: () => (
          <HolderProvider create={() => new BuyBloc(orders, users, 'c1', itemType)}>
            {(bloc) => <BuyScreen bloc={bloc} colorScheme="red" />}
          </HolderProvider>
        ),
      },
      { path: '/payment-gateway', name: 'payment-gateway', build: () => <GatewayStub /> },
    ],
    '/landing',
  );
  // Pushed over the landing page so that the screen has something to close onto. The promise
  // resolves with the value the screen closes with.
  const result = navigator.push<boolean>('/buy');
  // The 120 points are the source of the "Available: 120" in the points heading.
  const main = new FakeMainBloc(UserModel.fromJson({ id: 'u1', points: '120' }));
  renderInApp(
    <AppServicesContext value={app.services}>
      <MainBlocScope.Provider create={() => main.asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
  );
  return { ...app, asked, navigator, result };
}

/**
 * Finds a section by its heading, which works through the section's `aria-labelledby`. The points
 * heading contains a number, so tests mostly match it by its start.
 */
const region = (name: string | RegExp) => screen.getByRole('region', { name });
/**
 * The total row comes with the cost breakdown, so finding it means that an order is on screen.
 */
const shown = () => screen.findByText('Total');

/**
 * Clears the field before typing, so the text does not join what is already there. An empty text
 * skips the typing and leaves the field blank.
 */
async function typeAndPress(section: string | RegExp, text: string, button = 'Apply') {
  const part = within(region(section));
  const field = part.getByRole('textbox');
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
  await userEvent.click(part.getByRole('button', { name: button }));
}

describe('BuyScreen points and coupon', () => {
  // "0.5" is a number but truncates to 0, below the one whole point needed, while "1e" is no
  // decimal number. Blanks get their own message because that check comes before the number check.
  it.each([
    ['abc', 'Invalid Points'],
    ['0.5', 'Invalid Points'],
    ['0', 'Invalid Points'],
    ['1e', 'Invalid Points'],
    ['   ', 'Points must not be empty'],
  ])('refuses the points "%s" with "%s" and asks nothing', async (text, toast) => {
    const view = showBuy({ makeOrder: [ok(order())] });
    await shown();
    await typeAndPress(/^Points/, text);
    expect(view.toast.history).toEqual([toast]);
    // The opening request is still the only one, so the refusal happened before the repository was
    // reached.
    expect(view.asked).toEqual(['makeOrder c1 course']);
  });

  // "2.5" truncates to 2 and passes, yet the text is sent untouched, including the spaces around "
  // 3 ".
  it.each(['2.5', ' 3 '])('sends the points "%s" as typed', async (text) => {
    const view = showBuy({ makeOrder: [ok(order())], applyPoints: [ok(order({ points: '2' }))] });
    await shown();
    await typeAndPress(/^Points/, text);
    await waitFor(() => expect(view.asked).toContain(`applyPoints o1 ${text}`));
    expect(view.toast.history).toEqual([]);
  });

  it('shows the points available, and takes applied points off with "Remove"', async () => {
    const view = showBuy({
      makeOrder: [ok(order({ points: '50', pointsDiscount: '50' }))],
      applyPoints: [ok(order())],
    });
    await shown();
    const points = within(region('Points (Available: 120)'));
    expect(points.getByRole('textbox')).toHaveValue('50');
    expect(points.getByRole('textbox')).toBeDisabled();
    await userEvent.click(points.getByRole('button', { name: 'Remove' }));
    // Taking points off uses the same request as applying them, with undefined in place of the
    // number.
    await waitFor(() => expect(view.asked).toContain('applyPoints o1 undefined'));
    // Waits for the answer, an order without points, to bring the "Apply" button back.
    expect(await within(region(/^Points/)).findByRole('button', { name: 'Apply' })).toBeVisible();
  });

  // The points section treats any string as applied, so "0" must be turned into undefined before
  // it gets there; otherwise the field would be locked with "0" in it.
  it('shows points "0" on the order as none applied', async () => {
    showBuy({ makeOrder: [ok(order({ points: '0', pointsDiscount: '0' }))] });
    await shown();
    const points = within(region(/^Points/));
    expect(points.getByRole('textbox')).toHaveValue('');
    expect(points.getByRole('textbox')).toBeEnabled();
    expect(points.getByRole('button', { name: 'Apply' })).toBeVisible();
    expect(screen.queryByText('Points Discount')).not.toBeInTheDocument();
  });

  // Blanks are refused without a request, but a code with spaces around it is sent as typed.
  it.each([
    ['   ', ['Coupon must not be empty'], []],
    [' SAVE10 ', [], ['applyCoupon " SAVE10 " o1']],
  ])('takes the coupon "%s"', async (text, toasts, requests) => {
    const view = showBuy({ makeOrder: [ok(order())], applyCoupon: [ok(order())] });
    await shown();
    await typeAndPress('Coupon', text);
    // The slice drops the opening `makeOrder`, leaving only what the press caused.
    await waitFor(() => expect(view.asked.slice(1)).toEqual(requests));
    expect(view.toast.history).toEqual(toasts);
  });

  // The code comes from the loaded order, without typing, so this covers a coupon that was already
  // applied when the screen opened.
  it('names the applied coupon in the discount row and locks its code', async () => {
    showBuy({ makeOrder: [ok(order({ coupon: { code: 'SAVE10' }, discountTotal: '40' }))] });
    await shown();
    expect(screen.getByText('Discount (SAVE10)')).toBeVisible();
    expect(within(region('Coupon')).getByRole('textbox')).toHaveValue('SAVE10');
    expect(within(region('Coupon')).getByRole('textbox')).toBeDisabled();
  });
});

describe('BuyScreen cost breakdown', () => {
  // The last three types have no label of their own and share the default one. The order's type is
  // what counts: the bloc is still opened for a course.
  it.each([
    ['course', 'Course'],
    ['notebook', 'Notes'],
    ['notebook_download_addon', 'Downloadable Notes Addon'],
    ['notebook_with_download_addon', 'Notes + Downloadable Addon'],
    ['quiz', 'Mock Test'],
    ['combo', 'Item'],
    ['pass', 'Item'],
    ['zzz', 'Item'],
  ])('labels a "%s" order\'s item row "%s"', async (itemType, label) => {
    showBuy({ makeOrder: [ok(order({ itemType }))] });
    await shown();
    // Row labels are spans, so the selector passes over the same words in other elements.
    expect(screen.getByText(label, { selector: 'span' })).toBeVisible();
  });

  // The figures agree: 400 less 0 discount and 50 points is 350. The tax row is gone, while the
  // discount row stays and reads "- ₹0".
  it('hides a tax of "0" but always shows the discount, with signs before the amounts', async () => {
    showBuy({
      makeOrder: [ok(order({ taxTotal: '0', discountTotal: '0', pointsDiscount: '50', total: '350' }))],
    });
    await shown();
    expect(screen.queryByText('Tax')).not.toBeInTheDocument();
    expect(screen.getByText('Discount')).toBeVisible();
    expect(screen.getByText('+ ₹400')).toBeVisible();
    expect(screen.getByText('- ₹0')).toBeVisible();
    expect(screen.getByText('- ₹50')).toBeVisible();
    expect(screen.getByText('₹350')).toBeVisible();
  });

  it('shows the tax when there is some', async () => {
    showBuy({ makeOrder: [ok(order())] });
    await shown();
    expect(screen.getByText('Tax')).toBeVisible();
    expect(screen.getByText('+ ₹72')).toBeVisible();
  });

  // An empty list and a missing one must both show no cards.
  it.each([
    [
      [
        { message: 'Valid for a year', severity: 'info' },
        { message: 'Owned in part', severity: 'warning' },
      ],
      2,
    ],
    [[], 0],
    [undefined, 0],
  ])('shows one card per order message: %j', async (messages, cards) => {
    showBuy({ makeOrder: [ok(order({ messages }))] });
    await shown();
    // Counts cards of whatever severity by their attribute; the message text and the kind of card
    // are not compared.
    expect(document.body.querySelectorAll('[data-severity]')).toHaveLength(cards);
  });
});

describe('BuyScreen notebook add-on', () => {
  it('switches the notebook to the one with its add-on', async () => {
    // Both orders drop the default course, since the course card would otherwise be chosen ahead
    // of the notebook's.
    const plain = order({ itemType: 'notebook', notebook: { id: 'n1', title: 'Tenses' }, course: undefined });
    const addon = order({
      id: 'o2',
      itemType: 'notebook_with_download_addon',
      notebook: { id: 'n1', title: 'Tenses' },
      course: undefined,
    });
    const view = showBuy({ makeOrder: [ok(plain), ok(addon)] }, OrderItemType.notebook);
    await shown();
    await userEvent.click(within(region('Addon')).getByRole('button', { name: 'Add' }));
    expect(await within(region('Addon')).findByRole('button', { name: 'Remove' })).toBeVisible();
    expect(screen.getByText('Notes + Downloadable Addon')).toBeVisible();
    // Adding the add-on makes a whole new order for the same item with another type, rather than
    // changing the first order.
    expect(view.asked).toEqual(['makeOrder c1 notebook', 'makeOrder c1 notebook_with_download_addon']);
  });

  // The default order is for a course, so the section must be absent altogether, not just
  // disabled.
  it('shows no add-on choice for other items', async () => {
    showBuy({ makeOrder: [ok(order())] });
    await shown();
    expect(screen.queryByRole('region', { name: 'Addon' })).not.toBeInTheDocument();
  });
});

describe('BuyScreen payment', () => {
  const payment = (fields: Parameters<typeof ProceedToPaymentModel.fromJson>[0]) =>
    ok(ProceedToPaymentModel.fromJson(fields));
  // Looks the button up at once without waiting, so the order has to be on screen before this is
  // called.
  const proceed = () => userEvent.click(screen.getByRole('button', { name: 'Proceed To Payment' }));

  it('offers no payment for an order that is not for sale', async () => {
    showBuy({ makeOrder: [ok(order({ isPurchaseEnabled: false }))] });
    await shown();
    expect(screen.queryByRole('button', { name: 'Proceed To Payment' })).not.toBeInTheDocument();
  });

  // Does not wait for the total, because the screen closes by itself as soon as the order arrives.
  it('closes with true at once for an item already owned', async () => {
    const view = showBuy({ makeOrder: [ok(order({ isAlreadyOwned: true }))] });
    await expect(view.result).resolves.toBe(true);
    expect(view.toast.history).toEqual(['Already Owned']);
  });

  // Two orders are scripted because the item is checked once more before payment: one for opening,
  // one for the press.
  it('closes with true without the payment screen when the payment needs no page', async () => {
    const view = showBuy({
      makeOrder: [ok(order()), ok(order())],
      proceedToPayment: [payment({ paymentId: 'p1', paymentStatus: 'succeed' })],
    });
    await shown();
    await proceed();
    await expect(view.result).resolves.toBe(true);
    expect(view.toast.history).toEqual(['Payment Successful, Thank You!']);
    // Only the landing page is left, so the buy screen was removed and no payment page remains on
    // the stack.
    expect(view.navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });

  it('opens the payment page and closes with true once paid', async () => {
    const view = showBuy({
      makeOrder: [ok(order()), ok(order())],
      proceedToPayment: [
        payment({ paymentId: 'p1', paymentStatus: 'pending', paymentUrl: '/pay/p1?a=1&b=2' }),
      ],
    });
    await shown();
    await proceed();
    // The payment address is encoded twice, so after one decoding its own "&" is still escaped and
    // cannot split the query. The "red" is the colour scheme given to the screen.
    expect(await screen.findByRole('heading', { name: /^Gateway/ })).toHaveTextContent(
      `Gateway /payment-gateway?url=${encodeURIComponent(encodeURIComponent('/pay/p1?a=1&b=2'))}&id=p1&colorScheme=red`,
    );
    // Pops the succeeded status, on which the buy screen closes in turn with true.
    await userEvent.click(screen.getByRole('button', { name: 'Paid' }));
    await expect(view.result).resolves.toBe(true);
    expect(view.toast.history).toEqual(['Payment Successful, Thank You!']);
  });

  // Three orders are needed: one on opening, one for the check before payment and one after the
  // payment page closes without success.
  it('makes the order again and says so when the payment page is given up', async () => {
    const view = showBuy({
      makeOrder: [ok(order()), ok(order()), ok(order({ id: 'o3' }))],
      proceedToPayment: [payment({ paymentId: 'p1', paymentStatus: 'pending', paymentUrl: '/pay/p1' })],
    });
    await shown();
    await proceed();
    await userEvent.click(await screen.findByRole('button', { name: 'Gave up' }));
    await waitFor(() => expect(view.toast.history).toEqual(['Payment Failed, Please Try Again!']));
    // The last request before this was the payment, so a `makeOrder` at the end shows that the
    // order was made anew.
    await waitFor(() => expect(view.asked.at(-1)).toBe('makeOrder c1 course'));
    expect(view.asked.filter((call) => call.startsWith('makeOrder'))).toHaveLength(3);
    expect(await shown()).toBeVisible();
  });

  // A pending payment without an address has no page to open, so the payment request stays the
  // last one and the order remains on screen.
  it('stays on the order for a payment without a page', async () => {
    const view = showBuy({
      makeOrder: [ok(order()), ok(order())],
      proceedToPayment: [payment({ paymentId: 'p1', paymentStatus: 'pending' })],
    });
    await shown();
    await proceed();
    await waitFor(() => expect(view.asked.at(-1)).toBe('proceedToPayment o1'));
    expect(await shown()).toBeVisible();
    expect(screen.queryByRole('heading', { name: /^Gateway/ })).not.toBeInTheDocument();
  });

  // Cancelling leaves just the opening request. Going on adds the second check of the item and
  // then the payment, in that order.
  it.each([
    ['"Cancel" leaves it', 'Cancel', ['makeOrder c1 combo']],
    ['"Buy" goes on', 'Buy', ['makeOrder c1 combo', 'makeOrder c1 combo', 'proceedToPayment o1']],
  ])('warns before buying a combo partly owned: %s', async (_case, button, requests) => {
    // Holds neither a course nor combo details, so the item area is an empty box; the type and the
    // ownership flag are enough for the warning.
    const combo = order({ itemType: 'combo', isPartiallyOwned: true, course: undefined });
    const view = showBuy(
      {
        makeOrder: [ok(combo), ok(combo)],
        proceedToPayment: [payment({ paymentId: 'p1', paymentStatus: 'pending' })],
      },
      OrderItemType.combo,
    );
    await shown();
    await proceed();
    const dialog = await screen.findByRole('dialog', { name: 'Warning' });
    expect(dialog).toHaveTextContent(
      'Some courses are already owned, are you sure you want to buy this combo?',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Gives requests started by the press a turn to be recorded. Without it, the "Cancel" case
    // could pass before an unwanted request showed up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.asked).toEqual(requests);
  });
});
