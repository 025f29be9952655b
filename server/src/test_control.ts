import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { DemoState, DemoUser } from './demo_state.ts';

interface FailRule {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  times: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /** Header names in lower case; the token in "authorization" and passwords in the body are never kept. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function redactedHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, name) => {
    kept[name] = name === 'authorization' ? value.replace(/^(Bearer)\s+\S+$/i, '$1 [token]') : value;
  });
  return kept;
}

/** The body as logged: the value of any "password" field, JSON or form, is never kept. */
export function redactedBody(body: string): string {
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value === 'object' && value !== null && 'password' in value) {
      return JSON.stringify({ ...value, password: '[password]' });
    }
    return body;
  } catch {
    const form = new URLSearchParams(body);
    if (!form.has('password')) return body;
    form.set('password', '[password]');
    return form.toString();
  }
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

/**
 * What end-to-end tests steer: forced failures, delays and the request log. Only
 * mounted when the server runs in demo or test mode.
 */
export class TestControl {
  private failRules: FailRule[] = [];
  private delays = new Map<string, number>();
  private log: LoggedRequest[] = [];

  clear(): void {
    this.failRules = [];
    this.delays.clear();
    this.log = [];
  }

  /** Logs each request, then applies a matching delay and a matching forced failure. */
  readonly middleware: MiddlewareHandler = async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__test/')) return next();
    const url = new URL(c.req.url);
    const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
    this.log.push({
      method: c.req.method,
      path,
      query: url.search,
      headers: redactedHeaders(c.req.raw.headers),
      body: hasBody ? redactedBody(await c.req.text()) : '',
      at: Date.now(),
    });
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);

    const delay = this.delays.get(path);
    if (delay) await sleep(delay);

    const rule = this.failRules.find(
      (candidate) =>
        candidate.path === path && (candidate.method === '*' || candidate.method === c.req.method),
    );
    if (rule) {
      rule.times -= 1;
      if (rule.times <= 0) this.failRules.splice(this.failRules.indexOf(rule), 1);
      return this.forcedAnswer(c, rule);
    }
    return next();
  };

  private forcedAnswer(c: Context, rule: FailRule): Response {
    const status = rule.status as ContentfulStatusCode;
    if (rule.body === undefined) {
      return c.json(
        { status: 'error', errorType: 'FORCED_FAILURE', message: `Forced failure ${status}`, body: null },
        status,
      );
    }
    if (typeof rule.body === 'string') return c.text(rule.body, status);
    return c.json(rule.body as object, status);
  }

  /** The /__test routes. */
  routes(state: DemoState): Hono {
    const routes = new Hono();
    routes.post('/reset', (c) => {
      state.reset();
      this.clear();
      return c.json({ ok: true });
    });
    routes.post('/fail', async (c) => {
      const rule = (await c.req.json()) as Partial<FailRule>;
      if (typeof rule.path !== 'string' || !isStatus(rule.status)) {
        return c.json({ ok: false, message: 'path (text) and status (200-599) are required' }, 400);
      }
      this.failRules.push({
        method: typeof rule.method === 'string' ? rule.method.toUpperCase() : '*',
        path: rule.path,
        status: rule.status,
        body: rule.body,
        times: typeof rule.times === 'number' && rule.times > 0 ? rule.times : 1,
      });
      return c.json({ ok: true });
    });
    routes.post('/delay', async (c) => {
      const { path, ms } = (await c.req.json()) as { path?: unknown; ms?: unknown };
      if (typeof path !== 'string' || typeof ms !== 'number' || ms < 0) {
        return c.json({ ok: false, message: 'path (text) and ms (>= 0) are required' }, 400);
      }
      if (ms === 0) this.delays.delete(path);
      else this.delays.set(path, ms);
      return c.json({ ok: true });
    });
    routes.get('/requests', (c) => c.json(this.log));
    routes.post('/users', async (c) => {
      const user = (await c.req.json()) as Partial<DemoUser>;
      if (typeof user.id !== 'string' || user.id === '') {
        return c.json({ ok: false, message: 'a user needs an id' }, 400);
      }
      state.users.set(user.id, user as DemoUser);
      return c.json({ ok: true });
    });
    return routes;
  }
}
