import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';
import { RequestValues } from '../request_values.ts';

export function orderRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const { orders } = state;

  routes.post('/orders/make', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const order = orders.make(uid, form.requiredText('itemId'), form.requiredText('itemType'));
    return success(c, orders.view(order, state.viewer(uid)), 'Order made');
  });

  routes.post('/orders/apply-coupon', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const order = orders.open(uid, form.requiredText('orderId'));
    orders.applyCoupon(order, form.requiredText('couponCode'));
    return success(c, orders.view(order, state.viewer(uid)), 'Coupon applied');
  });

  routes.post('/orders/remove-coupon', async (c) => {
    const uid = c.get('uid');
    const order = orders.open(uid, (await RequestValues.form(c)).requiredText('orderId'));
    orders.removeCoupon(order);
    return success(c, orders.view(order, state.viewer(uid)), 'Coupon removed');
  });

  routes.post('/orders/apply-points', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const order = orders.open(uid, form.requiredText('orderId'));
    orders.applyPoints(order, form.text('points') ?? '0');
    return success(c, orders.view(order, state.viewer(uid)), 'Points applied');
  });

  routes.post('/orders/proceed-to-payment', async (c) => {
    const start = state.payments.proceed(c.get('uid'), (await RequestValues.form(c)).requiredText('id'));
    return success(c, start, start.paymentStatus === 'succeed' ? 'Purchase complete' : 'Payment started');
  });
  return routes;
}
