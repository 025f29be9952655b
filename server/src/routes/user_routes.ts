import { Hono } from 'hono';

import type { AuthVariables } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';

export function userRoutes(state: DemoState): Hono<{ Variables: AuthVariables }> {
  const routes = new Hono<{ Variables: AuthVariables }>();
  // Without a body this reads the profile of the token's user.
  routes.post('/users/me', (c) => success(c, state.userView(state.userFor(c.get('uid'))), 'User fetched'));
  return routes;
}
