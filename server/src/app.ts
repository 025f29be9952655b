import { Hono } from 'hono';

import { requireUser, type AuthVariables } from './auth_middleware.ts';
import type { ServerConfig } from './config.ts';
import { DemoState } from './demo_state.ts';
import { failure, HttpFailure } from './envelope.ts';
import { mediaRoutes } from './media_routes.ts';
import { goalRoutes } from './routes/goal_routes.ts';
import { userRoutes } from './routes/user_routes.ts';
import { TestControl } from './test_control.ts';
import type { TokenVerifier } from './token_verifier.ts';

export interface DemoServer {
  readonly app: Hono;
  readonly state: DemoState;
}

/** The demo back end: REST under /api, media under /media, test control under /__test (demo and test mode). */
export function createApp(
  config: ServerConfig,
  verify: TokenVerifier,
  isReady: () => boolean = () => true,
): DemoServer {
  const state = new DemoState(config.fixturesDir);
  const app = new Hono();

  if (config.mode !== 'prod') {
    const control = new TestControl();
    app.use('*', control.middleware);
    app.route('/__test', control.routes(state));
  }

  const api = new Hono<{ Variables: AuthVariables }>();
  api.use('*', requireUser(verify));
  api.route('/', userRoutes(state));
  api.route('/', goalRoutes(state));
  api.notFound((c) => failure(c, 404, 'NOT_FOUND', `No such operation: ${c.req.method} ${c.req.path}`));

  app.route('/api', api);
  app.route('/media', mediaRoutes(config.mediaDir));
  // Ready once the demo accounts exist, so start-up scripts wait for it.
  app.get('/health', (c) => (isReady() ? c.json({ ok: true }) : c.json({ ok: false }, 503)));

  app.onError((error, c) => {
    if (error instanceof HttpFailure) return failure(c, error.status, error.errorType, error.message);
    console.error(`[server] ${c.req.method} ${c.req.path}: ${String(error)}`);
    return failure(c, 500, 'INTERNAL', 'Something went wrong on the server.');
  });
  return { app, state };
}
