/*
 * Runs the buying flow end to end through DemoClient: make an order, change its discounts, start a
 * payment and settle it on the payment page. The helpers orderAfter and startPayment bring a
 * client to the wanted stage, and the tests then check totals, refusals, ownership and points.
 * Order, payment and page calls of one test must use the same client, because they build on state
 * left by the calls before. Expected amounts rest on the seeded prices, coupons and point
 * balances.
 */
import { describe, expect, it } from 'vitest';

import {
  BoolResponseModel,
  CourseResponseModel,
  OrderResponseModel,
  PaymentResponseModel,
  PaymentsPaginatedResponseModel,
  ProceedToPaymentResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';
import { hundredths } from '../money.ts';

/**
 * One change to an open order. Coupon and points steps carry the text as the user typed it, so
 * that trimming and parsing on the server are tested too.
 */
type Step = ['coupon', string] | ['points', string] | ['removeCoupon'];

/**
 * Makes an order and applies the steps in sequence, returning the order as the last answer showed
 * it. The uid has to be the same throughout, since an order is not found for another user.
 */
async function orderAfter(
  client: DemoClient,
  itemId: string,
  itemType: string,
  steps: Step[],
  uid = 'demo-student',
) {
  let order = readBack(OrderResponseModel, await client.form('/orders/make', { itemId, itemType }, uid)).body;
  // A removeCoupon step has no second element, so value is undefined there and that branch does
  // not use it.
  for (const [step, value] of steps) {
    const orderId = order?.id;
    const answer =
      step === 'coupon'
        ? await client.form('/orders/apply-coupon', { orderId, couponCode: value }, uid)
        : step === 'points'
          ? await client.form('/orders/apply-points', { orderId, points: value }, uid)
          : await client.form('/orders/remove-coupon', { orderId }, uid);
    order = readBack(OrderResponseModel, answer).body;
  }
  return order;
}

describe('order totals', () => {
  // The rows fit a tax of 18% on the price less both discounts. With SAVE10 and 20 points: 400.00
  // - 40.00 - 20.00 = 340.00, tax 61.20, total 401.20. The points 2.5 count as 2, giving 398.00
  // plus 71.64, or 469.64. A discount that is not used is written as 0, without decimals.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'no discount',
      [],
      { discountTotal: '0', points: '0', pointsDiscount: '0', taxTotal: '72.00', total: '472.00' },
    ],
    ['10% coupon', [['coupon', 'SAVE10']], { discountTotal: '40.00', taxTotal: '64.80', total: '424.80' }],
    [
      'coupon typed in lower case with spaces',
      [['coupon', ' save10 ']],
      { discountTotal: '40.00', total: '424.80' },
    ],
    ['flat coupon', [['coupon', 'FLAT50']], { discountTotal: '50.00', taxTotal: '63.00', total: '413.00' }],
    [
      'coupon and points',
      [
        ['coupon', 'SAVE10'],
        ['points', '20'],
      ],
      { discountTotal: '40.00', points: '20', pointsDiscount: '20.00', taxTotal: '61.20', total: '401.20' },
    ],
    [
      'points capped by the user',
      [['points', '500']],
      { points: '120', pointsDiscount: '120.00', taxTotal: '50.40', total: '330.40' },
    ],
    ['whole points only', [['points', '2.5']], { points: '2', pointsDiscount: '2.00', total: '469.64' }],
    [
      'points taken off with 0',
      [
        ['points', '20'],
        ['points', '0'],
      ],
      { points: '0', pointsDiscount: '0', total: '472.00' },
    ],
    ['coupon removed', [['coupon', 'SAVE10'], ['removeCoupon']], { discountTotal: '0', total: '472.00' }],
  ])('%s', async (_case, steps, expected) => {
    const order = await orderAfter(new DemoClient(), 'course-bank-reading', 'course', steps);
    expect(order).toMatchObject({
      itemType: 'course',
      courseId: 'course-bank-reading',
      itemPriceWithoutTax: '400.00',
      ...expected,
    });
    // Adds up in whole hundredths, since sums of decimal fractions are not exact in floating
    // point. An absent amount counts as 0.
    const money = (text: string | undefined) => hundredths(text ?? '0');
    expect(money(order?.total)).toBe(
      money(order?.itemPriceWithoutTax) -
        money(order?.discountTotal) -
        money(order?.pointsDiscount) +
        money(order?.taxTotal),
    );
    // Without a further change, the amount to pay equals the total.
    expect(order?.amount).toBe(order?.total);
  });

  it('names the applied coupon and says when points were capped', async () => {
    const order = await orderAfter(new DemoClient(), 'course-bank-reading', 'course', [
      ['coupon', 'SAVE10'],
      ['points', '500'],
    ]);
    expect(order?.coupon).toMatchObject({ code: 'SAVE10', ruleType: 'percentage', value: '10' });
    // Messages keep a fixed order, coupon first and points second, which the index in the next
    // check relies on. The cap of 120 is this user's whole balance.
    expect(order?.messages?.map((message) => message.severity)).toEqual(['success', 'warning']);
    expect(order?.messages?.[1]?.message).toContain('Only 120 points');
  });

  // Coupon and points problems answer 400 with their own error type, so the app can tell an ended
  // coupon from an unknown one.
  it.each([
    ['an unknown coupon', ['coupon', 'FREE100'], 'INVALID_COUPON'],
    ['an ended coupon', ['coupon', 'OLD20'], 'COUPON_EXPIRED'],
    ['points that are not a number', ['points', 'ten'], 'INVALID_POINTS'],
    ['negative points', ['points', '-5'], 'INVALID_POINTS'],
  ])('refuses %s', async (_case, [step, value], errorType) => {
    const client = new DemoClient();
    const orderId = (await client.form('/orders/make', { itemId: 'course-bank-reading', itemType: 'course' }))
      .json.body.id;
    const answer =
      step === 'coupon'
        ? await client.form('/orders/apply-coupon', { orderId, couponCode: value })
        : await client.form('/orders/apply-points', { orderId, points: value });
    expectFailure(answer, 400, errorType);
  });

  it("refuses another user's order", async () => {
    const client = new DemoClient();
    const orderId = (await client.form('/orders/make', { itemId: 'course-bank-reading', itemType: 'course' }))
      .json.body.id;
    // The answer is 404, as for an id that does not exist, so another user cannot learn that the
    // order is there.
    expectFailure(await client.form('/orders/remove-coupon', { orderId }, 'demo-phone'), 404, 'NOT_FOUND');
    expectFailure(
      await client.form('/orders/proceed-to-payment', { id: orderId }, 'demo-phone'),
      404,
      'NOT_FOUND',
    );
  });
});

describe('what can be bought', () => {
  // An order can be made even for something that may not be bought: the answer is a normal order
  // with isPurchaseEnabled false, and the refusal follows when payment starts. Owning part of a
  // combo does not block it, while owning the course itself blocks the course.
  it.each([
    [
      'a course the user owns',
      'course-bank-grammar',
      'course',
      { isAlreadyOwned: true, isPurchaseEnabled: false },
    ],
    [
      'a notebook sold only in a combo',
      'notebook-bank-idioms',
      'notebook',
      { isAlreadyOwned: false, isPurchaseEnabled: false },
    ],
    [
      'the download add-on of an owned notebook',
      'notebook-bank-articles',
      'notebook_download_addon',
      { isPurchaseEnabled: true, total: '93.22' },
    ],
    [
      'notes with the add-on',
      'notebook-bank-idioms',
      'notebook_with_download_addon',
      { isPurchaseEnabled: false },
    ],
    [
      'a mock test, tax free',
      'quiz-mock-bank-2',
      'quiz',
      { isPurchaseEnabled: true, taxTotal: '0', total: '20.00' },
    ],
    ['a pass', 'pass-bonus-monthly', 'pass', { isPurchaseEnabled: true, total: '150.00' }],
    [
      'a combo partly owned',
      'combo-bank-starter',
      'combo',
      { isPartiallyOwned: true, isPurchaseEnabled: true, total: '1135.75' },
    ],
  ])('%s', async (_case, itemId, itemType, expected) => {
    const order = await orderAfter(new DemoClient(), itemId, itemType, []);
    expect(order).toMatchObject(expected);
  });

  it('does not call a combo partly owned for a user who owns none of it', async () => {
    const order = await orderAfter(new DemoClient(), 'combo-bank-starter', 'combo', [], 'demo-nogoal');
    expect(order).toMatchObject({ isPartiallyOwned: false, comboOffer: { id: 'combo-bank-starter' } });
  });

  // Three separate refusals: an unknown item of a valid type, a type that cannot be ordered, and a
  // missing type.
  it.each([
    [{ itemId: 'course-nope', itemType: 'course' }, 404, 'NOT_FOUND'],
    [{ itemId: 'course-bank-reading', itemType: 'lesson' }, 400, 'INVALID_ITEM_TYPE'],
    [{ itemId: 'course-bank-reading' }, 400, 'MISSING_VALUE'],
  ])('refuses the order %j', async (fields, status, errorType) => {
    expectFailure(await new DemoClient().form('/orders/make', fields), status, errorType);
  });

  it('refuses to start a payment for an order that cannot be paid', async () => {
    const client = new DemoClient();
    const order = await orderAfter(client, 'notebook-bank-idioms', 'notebook', []);
    // The flag on the order is also enforced by the server: starting the payment fails with 409
    // even if the app ignores it.
    expectFailure(
      await client.form('/orders/proceed-to-payment', { id: order?.id }),
      409,
      'PURCHASE_DISABLED',
    );
  });
});

describe('paying', () => {
  // Orders the reading course, applies the steps and starts the payment, which stays pending until
  // a test settles or cancels it.
  async function startPayment(client: DemoClient, steps: Step[] = []) {
    const order = await orderAfter(client, 'course-bank-reading', 'course', steps);
    const start = readBack(
      ProceedToPaymentResponseModel,
      await client.form('/orders/proceed-to-payment', { id: order?.id }),
    ).body;
    return { orderId: order?.id ?? '', paymentId: start?.paymentId ?? '', start };
  }
  // Reads ownership through the course endpoint, so the tests see what the app would see after a
  // payment.
  const isOwned = async (client: DemoClient) =>
    readBack(CourseResponseModel, await client.get('/courses/single-v2', { id: 'course-bank-reading' })).body
      ?.isOwned;
  const payment = async (client: DemoClient, id: string) =>
    readBack(PaymentResponseModel, await client.get('/payments/single', { id })).body;

  it('opens a pending payment on the demo payment page', async () => {
    const client = new DemoClient();
    const { start, paymentId } = await startPayment(client);
    expect(start).toMatchObject({ paymentStatus: 'pending', paymentUrl: `/pay/${paymentId}` });
    const page = await client.raw(`/pay/${paymentId}`);
    const html = await page.text();
    // The header blocks whatever it does not list, so the page must do without scripts and inline
    // styles; the pattern check further down looks for script tags, style attributes and event
    // handlers.
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain(
      `<form method="post" action="/pay/${paymentId}/confirm"><button type="submit">Pay</button>`,
    );
    expect(html).toContain(
      `action="/pay/${paymentId}/decline"><button type="submit" class="secondary">Fail</button>`,
    );
    expect(html).toMatch(/href="intent:\/\/pay\?[^"]*#Intent;scheme=upi;package=[\w.]+;end"/);
    expect(html).toContain('472.00');
    expect(html).not.toMatch(/<script|\sstyle=|\son\w+=/i);
    // Opening the page must not hand anything over; ownership waits for the confirm request.
    expect(await isOwned(client)).toBe(false);
  });

  it('makes the item owned and takes the points once "Pay" succeeds', async () => {
    const client = new DemoClient();
    const { paymentId, orderId } = await startPayment(client, [['points', '20']]);
    const paid = await client.raw(`/pay/${paymentId}/confirm`, { method: 'POST' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/pay/${paymentId}/payment-succeed`);
    // With 20 points the taxable amount is 380.00, the tax 68.40 and the total 448.40.
    expect(await payment(client, paymentId)).toMatchObject({
      status: 'succeed',
      amount: '448.40',
      course: { isOwned: true },
    });
    expect(await isOwned(client)).toBe(true);
    // Points leave the balance when the payment succeeds: 120 - 20 = 100. Applying them to the
    // order does not take them, as the failed payment in the next test shows.
    expect((await client.form('/users/me')).json.body.points).toBe('100');
    // A paid order is closed, so its discounts can no longer change.
    expectFailure(
      await client.form('/orders/apply-coupon', { orderId, couponCode: 'SAVE10' }),
      409,
      'ORDER_CLOSED',
    );
    const page = await (await client.raw(`/pay/${paymentId}/payment-succeed`)).text();
    // A settled payment shows no buttons, so the page offers no second try at paying it.
    expect(page).not.toContain('<form');
  });

  it('leaves the item unowned and the points kept when "Fail" is pressed', async () => {
    const client = new DemoClient();
    const { paymentId, orderId } = await startPayment(client, [['points', '20']]);
    const failed = await client.raw(`/pay/${paymentId}/decline`, { method: 'POST' });
    expect(failed.headers.get('location')).toBe(`/pay/${paymentId}/payment-failed`);
    expect((await payment(client, paymentId))?.status).toBe('failed');
    expect(await isOwned(client)).toBe(false);
    expect((await client.form('/users/me')).json.body.points).toBe('120');
    // The order stays open for another try.
    readBack(ProceedToPaymentResponseModel, await client.form('/orders/proceed-to-payment', { id: orderId }));
  });

  it('cancels a pending payment once; a cancelled payment cannot be paid', async () => {
    const client = new DemoClient();
    const { paymentId } = await startPayment(client);
    expect(readBack(BoolResponseModel, await client.form('/payments/cancel', { id: paymentId })).body).toBe(
      true,
    );
    // The second cancel is not an error: it answers false because nothing was pending any more.
    expect(readBack(BoolResponseModel, await client.form('/payments/cancel', { id: paymentId })).body).toBe(
      false,
    );
    // The late confirm is accepted as a request but must change neither the status nor the
    // ownership.
    await client.raw(`/pay/${paymentId}/confirm`, { method: 'POST' });
    expect((await payment(client, paymentId))?.status).toBe('cancelled');
    expect(await isOwned(client)).toBe(false);
    expectFailure(await client.form('/payments/cancel', { id: paymentId }, 'demo-phone'), 404, 'NOT_FOUND');
  });

  it('completes a zero total at once, without the payment page', async () => {
    const client = new DemoClient();
    // The quiz costs 20.00 without tax, so 20 points bring the total to 0.00.
    const order = await orderAfter(client, 'quiz-mock-bank-2', 'quiz', [['points', '20']]);
    expect(order?.total).toBe('0.00');
    const start = readBack(
      ProceedToPaymentResponseModel,
      await client.form('/orders/proceed-to-payment', { id: order?.id }),
    ).body;
    // With nothing to pay, proceed-to-payment itself completes the purchase: the item is owned and
    // the points are taken without any confirm call.
    expect(start?.paymentStatus).toBe('succeed');
    expect(start?.paymentUrl).toBeUndefined();
    expect((await client.get('/quizzes/single', { id: 'quiz-mock-bank-2' })).json.body.isOwned).toBe(true);
    expect((await client.form('/users/me')).json.body.points).toBe('100');
  });

  it('hands over every item of a bought combo', async () => {
    const client = new DemoClient();
    // Uses a user who owns none of the combo, so what is owned afterwards can only come from this
    // purchase.
    const order = await orderAfter(client, 'combo-bank-starter', 'combo', [], 'demo-nogoal');
    const start = (await client.form('/orders/proceed-to-payment', { id: order?.id }, 'demo-nogoal')).json
      .body;
    await client.raw(`/pay/${start.paymentId}/confirm`, { method: 'POST' });
    const owned = (await client.get('/courses/owned', {}, 'demo-nogoal')).json.body.items.map(
      (c: { id: string }) => c.id,
    );
    expect(owned).toEqual(['course-bank-grammar', 'course-bank-reading']);
    // This notebook is not sold on its own, yet it becomes owned as part of the combo.
    expect(
      (await client.get('/notebooks/single', { id: 'notebook-bank-idioms' }, 'demo-nogoal')).json.body
        .isOwned,
    ).toBe(true);
    expect((await orderAfter(client, 'combo-bank-starter', 'combo', [], 'demo-nogoal'))?.isAlreadyOwned).toBe(
      true,
    );
  });

  it('lists the payments newest first, with the item', async () => {
    const client = new DemoClient();
    const { paymentId } = await startPayment(client);
    const page = readBack(
      PaymentsPaginatedResponseModel,
      await client.get('/payments', { page: '1', limit: '15' }),
    ).body;
    // The new payment comes before the three seeded ones. The exact list also needs a fresh
    // client, as payments started in other tests would show up here.
    expect(page?.items.map((item) => [item.id, item.status])).toEqual([
      [paymentId, 'pending'],
      ['pay-20261020-0003', 'failed'],
      ['pay-20260915-0002', 'succeed'],
      ['pay-20260901-0001', 'succeed'],
    ]);
    expect(page?.items[2]).toMatchObject({
      itemType: 'notebook_with_download_addon',
      notebook: { id: 'notebook-bank-tenses' },
    });
    expect((await client.get('/payments', {}, 'demo-phone')).json.body.items).toEqual([]);
  });

  it('forgets purchases and payments on a test reset', async () => {
    const client = new DemoClient();
    const { paymentId } = await startPayment(client);
    await client.raw(`/pay/${paymentId}/confirm`, { method: 'POST' });
    // The reset brings back the seeded state, so the payment made above is gone and its id answers
    // 404.
    await client.raw('/__test/reset', { method: 'POST' });
    expect(await isOwned(client)).toBe(false);
    expectFailure(await client.get('/payments/single', { id: paymentId }), 404, 'NOT_FOUND');
  });

  it('answers an unknown payment page with 404', async () => {
    expect((await new DemoClient().raw('/pay/no-such-payment')).status).toBe(404);
  });
});
