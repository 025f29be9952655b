/*
 * Renders the demo payment page and settles payments from it. The GET routes draw the page from
 * the payment's current status; the confirm and decline posts run an action on the payment and
 * then redirect to an address chosen by the status it ended in. Links and redirects build on
 * paymentPageUrl, and the stylesheet link expects these routes to be mounted under /pay.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { DemoState } from '../demo_state.ts';
import { formatMoney } from '../money.ts';
import { paymentPageUrl, type Payment } from '../payment_desk.ts';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes by numeric
 * references, in one pass: a < becomes &#60; and an & becomes &#38;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// No script and no inline style: the page works under the app's strict content security policy.
const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'",
};

/**
 * Served from its own route because the page's policy allows styles from the same origin but not
 * inline ones.
 */
const stylesheet = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb;color:#14161f}
main{max-width:420px;margin:0 auto;padding:32px 24px}
h1{font-size:1.4rem}.amount{font-size:2rem;font-weight:600;margin:8px 0 24px}
form{margin:0 0 12px}button{width:100%;padding:14px;font-size:1rem;border:0;border-radius:8px;background:#3179e4;color:#fff}
button.secondary{background:#e73030}a{color:#3179e4}.note{color:#5c6170;font-size:.85rem}`;

/**
 * The Record type makes a text for each status compulsory, so a new status does not compile until
 * it has one.
 */
const statusTexts: Record<Payment['status'], string> = {
  pending: 'Waiting for your payment.',
  processing: 'Your payment is being processed.',
  succeed: 'Payment successful. You can go back to the app.',
  failed: 'The payment failed. You can go back to the app and try again.',
  cancelled: 'This payment was cancelled.',
};

function page(state: DemoState, payment: Payment): string {
  const base = paymentPageUrl(payment.id);
  const amount = formatMoney(payment.amount);
  // Hands the payment to a UPI app on Android; the app rewrites it into a view intent.
  const intent =
    `intent://pay?pa=kelvo.demo@upi&pn=Kelvo%20Demo&am=${amount}&cu=INR&tr=${encodeURIComponent(payment.id)}` +
    '#Intent;scheme=upi;package=com.example.upi;end';
  // Buttons and the UPI link appear only while the payment is pending; in any other status the
  // page just reports it.
  const actions =
    payment.status === 'pending'
      ? `<form method="post" action="${escapeHtml(`${base}/confirm`)}"><button type="submit">Pay</button></form>
<form method="post" action="${escapeHtml(`${base}/decline`)}"><button type="submit" class="secondary">Fail</button></form>
<p><a href="${escapeHtml(intent)}">Pay with a UPI app</a></p>`
      : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo payment</title>
<link rel="stylesheet" href="/pay/assets/page.css">
</head>
<body>
<main>
<h1>Demo payment</h1>
<p>${escapeHtml(state.payments.itemTitle(payment))}</p>
<p class="amount">&#8377;${escapeHtml(amount)}</p>
<p class="status">${statusTexts[payment.status]}</p>
${actions}
<p class="note">This page stands in for a payment gateway: no money moves.</p>
</main>
</body>
</html>
`;
}

/**
 * The demo payment page of a payment: "Pay" and "Fail" settle it and then lead to an
 * address containing "payment-succeed" or "payment-failed", which the app watches for.
 * The page carries no token: the unguessable payment id is its only key.
 */
export function payPageRoutes(state: DemoState): Hono {
  const routes = new Hono();
  // Both answers, the page and the 404, carry the same headers, so neither is stored by the
  // browser.
  const show = (c: Context, payment: Payment | undefined) =>
    payment
      ? c.body(page(state, payment), 200, pageHeaders)
      : c.body('<!doctype html><title>Not found</title><p>There is no such payment.</p>', 404, pageHeaders);
  const settle = (c: Context, action: (payment: Payment) => boolean) => {
    const payment = state.payments.find(c.req.param('id') ?? '');
    if (!payment) return show(c, undefined);
    // The boolean result is not used. The redirect below reads the status after the action, so a
    // cancelled payment that is confirmed stays cancelled and leads back to its plain page.
    action(payment);
    const base = paymentPageUrl(payment.id);
    // Status 303 makes the browser follow with a GET, so reloading the result page does not send
    // the POST again.
    if (payment.status === 'succeed') return c.redirect(`${base}/payment-succeed`, 303);
    if (payment.status === 'failed') return c.redirect(`${base}/payment-failed`, 303);
    return c.redirect(base, 303);
  };

  routes.get('/assets/page.css', (c) =>
    c.body(stylesheet, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );
  routes.get('/:id', (c) => show(c, state.payments.find(c.req.param('id'))));
  // The two result addresses exist for the app to notice; the content still follows the real
  // status, so opening this one for a pending payment shows the buttons.
  routes.get('/:id/payment-succeed', (c) => show(c, state.payments.find(c.req.param('id'))));
  routes.get('/:id/payment-failed', (c) => show(c, state.payments.find(c.req.param('id'))));
  routes.post('/:id/confirm', (c) => settle(c, (payment) => state.payments.succeed(payment)));
  routes.post('/:id/decline', (c) => settle(c, (payment) => state.payments.fail(payment)));
  return routes;
}
