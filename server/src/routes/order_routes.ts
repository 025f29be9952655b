/*
 * Exposes the order steps over HTTP: make an order, change its coupon or points, then proceed to
 * payment. The rules live in state.orders and state.payments; a handler reads the form, calls them
 * and returns the order as the viewer now sees it.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';
import { RequestValues } from '../request_values.ts';

export function orderRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/orders/make', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const order = state.orders.make(uid, form.requiredText('itemId'), form.requiredText('itemType'));
    return success(c, state.orders.view(order, state.viewer(uid)), 'Order made');
  });

  routes.post('/orders/apply-coupon', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    // Opening by uid and order id comes before any change: it refuses another user's order with
    // 404 and a paid one with 409.
    const order = state.orders.open(uid, form.requiredText('orderId'));
    state.orders.applyCoupon(order, form.requiredText('couponCode'));
    // The view is built after the change to the same order object, so the answer carries the new
    // totals.
    return success(c, state.orders.view(order, state.viewer(uid)), 'Coupon applied');
  });

  routes.post('/orders/remove-coupon', async (c) => {
    const uid = c.get('uid');
    const order = state.orders.open(uid, (await RequestValues.form(c)).requiredText('orderId'));
    state.orders.removeCoupon(order);
    return success(c, state.orders.view(order, state.viewer(uid)), 'Coupon removed');
  });

  routes.post('/orders/apply-points', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const order = state.orders.open(uid, form.requiredText('orderId'));
    // A missing value counts as 0, which takes applied points off again.
    state.orders.applyPoints(order, form.text('points') ?? '0');
    return success(c, state.orders.view(order, state.viewer(uid)), 'Points applied');
  });

  routes.post('/orders/proceed-to-payment', async (c) => {
    const start = state.payments.proceed(c.get('uid'), (await RequestValues.form(c)).requiredText('id'));
    // A zero total is settled at once and comes back as succeed, hence the two messages.
    return success(c, start, start.paymentStatus === 'succeed' ? 'Purchase complete' : 'Payment started');
  });
  return routes;
}
