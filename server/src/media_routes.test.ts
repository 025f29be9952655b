import { statSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { readConfig } from './config.ts';
import { mediaRoutes, parseRange } from './media_routes.ts';

describe('parseRange', () => {
  it.each([
    ['bytes=100-199', 1000, { start: 100, end: 199 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    ['bytes=1000-', 1000, 'unsatisfiable'],
    ['bytes=500-400', 1000, 'unsatisfiable'],
    ['bytes=-0', 1000, 'unsatisfiable'],
    ['bytes=0-1,5-9', 1000, 'whole'],
    ['items=0-10', 1000, 'whole'],
    [undefined, 1000, 'whole'],
  ] as const)('%s of %i bytes gives %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('media routes', () => {
  const { mediaDir } = readConfig();
  const routes = mediaRoutes(mediaDir);
  const name = 'lesson-sample-144p.webm';
  const size = statSync(path.join(mediaDir, name)).size;

  it('answers a range with 206, Content-Range and exactly those bytes', async () => {
    const answer = await routes.request(`/${name}`, { headers: { range: 'bytes=100-199' } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await answer.arrayBuffer()).byteLength).toBe(100);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const answer = await routes.request(`/${name}`, { headers: { range: `bytes=${size}-` } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('gives a strong ETag that revalidates and guards If-Range', async () => {
    const whole = await routes.request(`/${name}`);
    const etag = whole.headers.get('etag') ?? '';
    expect(whole.status).toBe(200);
    expect(etag).toMatch(/^"[^"]+"$/);
    expect((await whole.arrayBuffer()).byteLength).toBe(size);

    expect((await routes.request(`/${name}`, { headers: { 'if-none-match': etag } })).status).toBe(304);
    const stale = await routes.request(`/${name}`, { headers: { range: 'bytes=0-9', 'if-range': '"old"' } });
    expect(stale.status).toBe(200);
    const fresh = await routes.request(`/${name}`, { headers: { range: 'bytes=0-9', 'if-range': etag } });
    expect(fresh.status).toBe(206);
  });

  it.each(['missing.webm', '..%2Fconfig.ts', '%2E%2E%2Fsrc%2Fapp.ts'])('does not serve %s', async (file) => {
    expect((await routes.request(`/${file}`)).status).toBe(404);
  });
});
