/*
 * Buys a course from end to end against the demo payment page, which runs in an iframe inside the
 * app. `proceedToPaymentPage` takes each test to the same point, an open payment with coupon and
 * points applied, and returns the payment's id. The tests then part ways: paid, failed, cancelled,
 * handed to a UPI app, or claimed as paid without being so. Where the page's message cannot settle
 * the outcome, `paymentStatus` asks the server by that id.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { serverUrl } from './support/ports.ts';
import type { Demo } from './support/demo.ts';
import { expect, test } from './support/test.ts';

const reading = 'Reading Comprehension Mastery';
/**
 * The frame is looked up afresh at each use, so the locator keeps working when the iframe loads
 * another page.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** From the course, through the buy bar, coupon and points, to the demo payment page. */
async function proceedToPaymentPage(page: Page): Promise<string> {
  await page.goto('/course-details/course-bank-reading');
  await expect(page.getByText(reading, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Buy' }).first().click();
  await expect(page.getByRole('heading', { name: 'Buy' })).toBeVisible();

  // The coupon and the points each have a text box and an "Apply" button; searching inside the
  // named region keeps them apart.
  const coupon = page.getByRole('region', { name: 'Coupon' });
  await coupon.getByRole('textbox').fill('SAVE10');
  await coupon.getByRole('button', { name: 'Apply' }).click();
  // Each discount must appear in the order before the next step, so the points are applied to an
  // order that already has its coupon.
  await expect(page.getByText('Discount (SAVE10)')).toBeVisible();

  const points = page.getByRole('region', { name: 'Points (Available: 120)' });
  // 50 of the 120 points on offer, so the request stays within the balance.
  await points.getByRole('textbox').fill('50');
  await points.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Points Discount')).toBeVisible();

  await page.getByRole('button', { name: 'Proceed To Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // The payment page's address carries the payment id; tests that ask the server for the status
  // depend on it.
  const id = new URL(page.url()).searchParams.get('id');
  expect(id).toBeTruthy();
  return id!;
}

async function paymentStatus(request: APIRequestContext, demo: Demo, id: string): Promise<unknown> {
  // Asks as the same student who pays in the page, but with a token and request of its own, so the
  // answer does not depend on what the app shows.
  const token = await demo.idToken('student@example.com');
  const answer = await request.get(`${serverUrl}/api/payments/single`, {
    params: { id },
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { body: { status: string } }).body.status;
}

/**
 * Gives an empty list while the hook is absent.
 */
const toasts = (page: Page) => page.evaluate(() => window.__appTest?.toasts ?? []);

test.describe('buying a course', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signIn(page, 'student');
  });

  test('with a coupon and points, paid on the payment page: back on the course, now owned', async ({
    page,
    demo,
  }) => {
    await proceedToPaymentPage(page);
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByText('Payment Successful, Thank You!')).toBeVisible();
    await expect(page).toHaveURL(/\/course-details\/course-bank-reading/);
    await expect(page.getByRole('button', { name: 'Inference Questions' })).toBeVisible();
    // Checked after a lesson of the course is visible, so the missing "Buy" is not just a page
    // that has yet to load.
    await expect(page.getByRole('button', { name: 'Buy' })).toHaveCount(0);
    const [proceed] = await demo.requests({ path: '/api/orders/proceed-to-payment', method: 'POST' });
    const [pointsApplied] = await demo.requests({ path: '/api/orders/apply-points', method: 'POST' });
    // The payment is for the order shown, with its coupon and points.
    expect(proceed?.form).toEqual({ id: (pointsApplied?.form as { orderId: string }).orderId });
  });

  test('a failed payment shows the failure and the order again', async ({ page }) => {
    await proceedToPaymentPage(page);
    await paymentFrame(page).getByRole('button', { name: 'Fail', exact: true }).click();

    await expect(page.getByText('Payment Failed, Please Try Again!')).toBeVisible();
    // The failure leads back to the order, where the payment can be started again, and not out to
    // the course.
    await expect(page.getByRole('heading', { name: 'Buy' })).toBeVisible();
    await expect(page.getByText('Total')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed To Payment' })).toBeVisible();
  });

  test('Back, then "Yes", cancels the payment on the server', async ({ page, demo, request }) => {
    const id = await proceedToPaymentPage(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // "No" must only close the question: the payment page stays usable, and the second Back below
    // asks again.
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText('Payment Failed, Please Try Again!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Buy' })).toBeVisible();
    // The message for a cancelled payment is the same as for a failed one, so only the server's
    // status tells the two apart.
    expect(await paymentStatus(request, demo, id)).toBe('cancelled');
  });

  test('the UPI link goes to the payment app as one intent, and the page stays', async ({ page }) => {
    await proceedToPaymentPage(page);
    await paymentFrame(page).getByRole('link', { name: 'Pay with a UPI app' }).click();

    // The launch is recorded some time after the tap, hence the poll. Other launches are filtered
    // out, and the one-element list means that a second intent fails the test.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__appTest?.launched ?? [])).filter((l) => l.startsWith('intent:')),
      )
      .toEqual([
        expect.stringMatching(
          /^intent:action_view upi:\/\/pay\?pa=kelvo\.demo@upi.*package=com\.example\.upi;end com\.example\.upi$/,
        ),
      ]);
    // The link must not carry the iframe away: its "Pay" button is still there after the launch.
    await expect(paymentFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  });

  test('a page that claims success while the payment is pending shows the processing notice', async ({
    page,
    demo,
    request,
  }) => {
    const id = await proceedToPaymentPage(page);
    // Takes the frame itself and not a locator, because the test has to navigate it.
    const frame = page.frame({ url: /\/pay\// });
    // Moves the frame to an outcome address without pressing "Pay", so the server still holds the
    // payment as pending whatever the address says.
    await frame!.goto(`/pay/${id}/payment-failed?next=payment-succeed`);

    await expect(
      page.getByText('Your payment is being processed. This can take a few minutes.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    // Read once the processing notice is up, when the app has already reacted to the claim.
    expect(await toasts(page)).not.toContain('Payment Successful, Thank You!');
    // The claim in the address must not have changed the payment on the server either.
    expect(await paymentStatus(request, demo, id)).toBe('pending');
  });
});
