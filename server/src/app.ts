import { Hono } from 'hono';

import { emulatorAccountAdmin, type AccountAdmin } from './account_admin.ts';
import { requireUser, type ApiEnv } from './auth_middleware.ts';
import type { ServerConfig } from './config.ts';
import { DemoState } from './demo_state.ts';
import { failure, HttpFailure } from './envelope.ts';
import { avatarRoutes } from './avatar_routes.ts';
import { limitBody } from './body_limit.ts';
import { mediaRoutes } from './media_routes.ts';
import { startNewProfiles } from './new_profiles.ts';
import { appRoutes } from './routes/app_routes.ts';
import { authRoutes } from './routes/auth_routes.ts';
import { courseRoutes } from './routes/course_routes.ts';
import { goalRoutes } from './routes/goal_routes.ts';
import { notebookRoutes } from './routes/notebook_routes.ts';
import { orderRoutes } from './routes/order_routes.ts';
import { payPageRoutes } from './routes/pay_page_routes.ts';
import { paymentRoutes } from './routes/payment_routes.ts';
import { quizRoutes } from './routes/quiz_routes.ts';
import { resourceRoutes } from './routes/resource_routes.ts';
import { reviewRoutes } from './routes/review_routes.ts';
import { userRoutes } from './routes/user_routes.ts';
import { vocabRoutes } from './routes/vocab_routes.ts';
import type { AccountsRestored } from './seed_accounts.ts';
import { testBlobRoutes } from './test_blob_routes.ts';
import { TestControl } from './test_control.ts';
import type { TokenVerifier } from './token_verifier.ts';

export interface DemoServer {
  readonly app: Hono;
  readonly state: DemoState;
}

export interface DemoServerOptions {
  /** Ready once the demo accounts exist, so start-up scripts wait for it. */
  readonly isReady?: () => boolean;
  /** Account changes at the authentication service; the Auth emulator's by default. */
  readonly accountAdmin?: AccountAdmin;
  /** The clock of the demo state. */
  readonly now?: () => Date;
  /**
   * Puts the authentication service's accounts back as seeded, on each test reset;
   * the tokens of the accounts it removed or restored are no longer trusted.
   */
  readonly restoreAccounts?: () => Promise<AccountsRestored>;
}

/**
 * The demo back end: REST under /api, media under /media (with the avatar-image service
 * under /media/avatar), the demo payment page under /pay, test control under /__test and
 * a generated, throttled file under /media/__test/blob (demo and test mode).
 */
export function createApp(
  config: ServerConfig,
  verify: TokenVerifier,
  options: DemoServerOptions = {},
): DemoServer {
  const { isReady = () => true } = options;
  const admin = options.accountAdmin ?? emulatorAccountAdmin(config.authEmulatorHost, config.projectId);
  const state = new DemoState(config.fixturesDir, {
    mediaDir: config.mediaDir,
    quizAutoSubmitMs: config.quizAutoSubmitMs,
    now: options.now,
  });
  const app = new Hono();
  // Bodies are limited before anything reads them, and read only by the routes (after
  // the sign-in check) or by the test log once a route has answered.
  app.use('*', limitBody());

  if (config.mode !== 'prod') {
    const control = new TestControl();
    app.use('*', control.middleware);
    app.route(
      '/__test',
      control.routes(state, async () => {
        if (!options.restoreAccounts) return {};
        const report = await options.restoreAccounts();
        verify.forget?.([...report.removed, ...report.restored]);
        return { accounts: report };
      }),
    );
    app.route('/media/__test', testBlobRoutes());
  }

  const api = new Hono<ApiEnv>();
  api.use('*', requireUser(verify));
  api.use('*', startNewProfiles(state, admin));
  for (const routes of [
    appRoutes(state),
    authRoutes(state, admin),
    courseRoutes(state),
    goalRoutes(state),
    notebookRoutes(state),
    orderRoutes(state),
    paymentRoutes(state),
    quizRoutes(state),
    resourceRoutes(state),
    reviewRoutes(state),
    userRoutes(state),
    vocabRoutes(state),
  ]) {
    api.route('/', routes);
  }
  api.notFound((c) => failure(c, 404, 'NOT_FOUND', `No such operation: ${c.req.method} ${c.req.path}`));

  app.route('/api', api);
  app.route('/media/avatar', avatarRoutes());
  app.route('/media', mediaRoutes(config.mediaDir));
  app.route('/pay', payPageRoutes(state));
  app.get('/health', (c) => (isReady() ? c.json({ ok: true }) : c.json({ ok: false }, 503)));

  app.onError((error, c) => {
    if (error instanceof HttpFailure) return failure(c, error.status, error.errorType, error.message);
    console.error(`[server] ${c.req.method} ${c.req.path}: ${String(error)}`);
    return failure(c, 500, 'INTERNAL', 'Something went wrong on the server.');
  });
  return { app, state };
}
