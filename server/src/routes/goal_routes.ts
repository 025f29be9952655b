/*
 * Lists the goals, the same for each user, and switches the caller's goal by storing its id on the
 * user.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { found, success } from '../envelope.ts';
import { RequestValues } from '../request_values.ts';

export function goalRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  routes.get('/goals', (c) => success(c, state.goals, 'Goals'));
  routes.post('/goals/switch', async (c) => {
    const goalId = (await RequestValues.form(c)).requiredText('id');
    // Called only for its check: it must come before updateUser, or an unknown goal id would be
    // stored.
    found(state.content.goals.get(goalId), 'goal');
    state.updateUser(c.get('uid'), { goalId });
    return success(c, true, 'Goal switched');
  });
  return routes;
}
