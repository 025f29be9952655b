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
  /**
   * The body as sent, cut after `maxLoggedBodyChars`; empty for a GET or HEAD and for a
   * request refused before its body was read (no sign-in: 401, too large: 413).
   */
  readonly body: string;
  /** The fields of a form body ("application/x-www-form-urlencoded"); a repeated key gives a list. */
  readonly form?: Readonly<Record<string, string | string[]>>;
  readonly at: number;
}

/** The log keeps the latest requests only, and of each body its start. */
export const maxLoggedRequests = 2000;
export const maxLoggedBodyChars = 16 * 1024;

type LogEntry = { -readonly [K in keyof LoggedRequest]: LoggedRequest[K] };

/** What a reset did besides restoring the demo data (the accounts it removed and restored). */
export type ResetReport = Record<string, unknown>;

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

function formFields(body: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(body)) {
    const before = fields[key];
    fields[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  return fields;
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

  /**
   * Logs each request, then applies a matching delay and a matching forced failure. The
   * body joins the log once the request is answered, unless it was refused unread.
   */
  readonly middleware: MiddlewareHandler = async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__test/')) return next();
    const entry: LogEntry = {
      method: c.req.method,
      path,
      query: new URL(c.req.url).search,
      headers: redactedHeaders(c.req.raw.headers),
      body: '',
      at: Date.now(),
    };
    this.log.push(entry);
    if (this.log.length > maxLoggedRequests) this.log.splice(0, this.log.length - maxLoggedRequests);

    const delay = this.delays.get(path);
    if (delay) await sleep(delay);

    const rule = this.failRules.find(
      (candidate) =>
        candidate.path === path && (candidate.method === '*' || candidate.method === c.req.method),
    );
    if (rule) {
      rule.times -= 1;
      if (rule.times <= 0) this.failRules.splice(this.failRules.indexOf(rule), 1);
      await this.keepBody(c, entry);
      return this.forcedAnswer(c, rule);
    }
    await next();
    if (c.res.status !== 401 && c.res.status !== 413) await this.keepBody(c, entry);
  };

  private async keepBody(c: Context, entry: LogEntry): Promise<void> {
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || !c.req.raw.body) return;
    let body: string;
    try {
      body = redactedBody(await c.req.text());
    } catch {
      return; // too large or cut off: the route has answered that already
    }
    if (body.length > maxLoggedBodyChars) {
      entry.body = `${body.slice(0, maxLoggedBodyChars)}…[${body.length - maxLoggedBodyChars} more]`;
      return;
    }
    entry.body = body;
    if (c.req.header('content-type')?.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      entry.form = formFields(body);
    }
  }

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
  /** The /__test routes; a reset also runs `onReset` and answers what it reports. */
  routes(state: DemoState, onReset: () => Promise<ResetReport> = async () => ({})): Hono {
    const routes = new Hono();
    routes.post('/reset', async (c) => {
      const report = await onReset();
      state.reset();
      this.clear();
      return c.json({ ok: true, ...report });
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
    // A long saved list: `count` distinct courses made from the first one, saved by `uid`
    // after what it saved already. The next reset removes them.
    routes.post('/saved-courses', async (c) => {
      const { uid, count } = (await c.req.json()) as { uid?: unknown; count?: unknown };
      const template = [...state.content.courses.values()][0];
      if (typeof uid !== 'string' || typeof count !== 'number' || count < 0 || count > 5000 || !template) {
        return c.json({ ok: false, message: 'uid (text) and count (0-5000) are required' }, 400);
      }
      const saved = state.library(uid).saved.course;
      for (let i = 1; i <= count; i++) {
        const id = `course-saved-${i}`;
        state.content.courses.set(id, { ...template, id, title: `Saved Course ${i}` });
        saved.add(id);
      }
      return c.json({ ok: true });
    });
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
