/*
 * Builds the Hono router that lists, reads and cancels payments for the uid held on the request
 * context. The handlers look payments up with that uid and pass them through the state's view
 * before they go out; cancelling works on the looked-up payment and answers a plain boolean.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import { RequestValues } from '../request_values.ts';

export function paymentRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/payments', (c) => {
    const list = state.payments.list(c.get('uid')).map((payment) => state.payments.view(payment));
    return success(c, pageOf(list, RequestValues.query(c)), 'Payments');
  });

  routes.get('/payments/single', (c) => {
    const payment = state.payments.get(c.get('uid'), RequestValues.query(c).requiredText('id'));
    return success(c, state.payments.view(payment), 'Payment');
  });

  // True when the pending payment was cancelled; false when it had already ended.
  routes.post('/payments/cancel', async (c) => {
    const payment = state.payments.get(c.get('uid'), (await RequestValues.form(c)).requiredText('id'));
    // A payment that has ended is no error here: false goes out as a success body with its own
    // message.
    const cancelled = state.payments.cancel(payment);
    return success(c, cancelled, cancelled ? 'Payment cancelled' : 'The payment has already ended');
  });
  return routes;
}
