/*
 * Builds the routes for the home feed, computed per request for the uid in the context, and for
 * the help contacts, equal for every user.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { success } from '../envelope.ts';
import { homeFeed } from '../home_feed.ts';

export function appRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  routes.get('/home-v3', (c) => success(c, homeFeed(state, c.get('uid')), 'Home'));
  routes.get('/help', (c) => success(c, state.content.help, 'Help'));
  return routes;
}
