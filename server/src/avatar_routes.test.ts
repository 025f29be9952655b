/*
 * Checks the avatar pictures at three depths: the answer of the bare route group, the initials
 * helper alone, and the route mounted in the whole server. Requests are handed to `request` in
 * process, so no port is opened. The bare group is asked at "/api/", the mounted one at
 * "/media/avatar/api/".
 */
import { describe, expect, it } from 'vitest';

import { createApp } from './app.ts';
import { avatarRoutes, initialsOf } from './avatar_routes.ts';
import { readConfig } from './config.ts';

describe('avatar routes', () => {
  const routes = avatarRoutes();

  it('draws the initials in the colours asked, at the size asked', async () => {
    const answer = await routes.request('/api/?name=Asha+Rao&background=e4ebfa&color=056ede&size=256');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toContain('width="256" height="256"');
    expect(svg).toContain('fill="#e4ebfa"');
    expect(svg).toMatch(/fill="#056ede">AR<\/text>/);
  });

  // The name holds no space, so it counts as one word whose only initial is "<", and that must
  // come out as "&#60;".
  it('writes no markup of the name and takes no colour that is not six hexadecimal digits', async () => {
    const query = new URLSearchParams({
      name: '<script>x</script>',
      background: 'red"/><script>',
      color: '',
    });
    const svg = await (await routes.request(`/api/?${query.toString()}`)).text();
    expect(svg).not.toContain('<script');
    expect(svg).toContain('fill="#dddddd"');
    expect(svg).toContain('&#60;');
  });

  it.each([
    ['Asha Rao', 'AR'],
    ['  priya   devi kumari ', 'PD'],
    ['émile', 'É'],
    ['', ''],
  ])('takes the initials of %j as %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the demo server', () => {
  it('answers avatars under /media/avatar without a token, beside the media files', async () => {
    // This verifier accepts no token at all, so a 200 can only come from a route outside the
    // sign-in check.
    const { app } = createApp({ ...readConfig({}), mode: 'test' }, async () => undefined);
    const avatar = await app.request('/media/avatar/api/?name=Ravi&background=ffffff&color=000000&size=64');
    expect(avatar.status).toBe(200);
    expect(await avatar.text()).toContain('>R</text>');
    expect((await app.request('/media/lesson-sample-144p.webm', { method: 'HEAD' })).status).toBe(200);
  });
});
