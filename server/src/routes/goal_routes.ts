import { Hono } from 'hono';

import type { AuthVariables } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';

export function goalRoutes(state: DemoState): Hono<{ Variables: AuthVariables }> {
  const routes = new Hono<{ Variables: AuthVariables }>();
  routes.get('/goals', (c) =>
    success(
      c,
      [...state.goals].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
      'Goals',
    ),
  );
  return routes;
}
