import { Hono } from 'hono';

const hexColour = /^[0-9a-fA-F]{6}$/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The initials of a name: the first letters of its first two words, in upper case. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/**
 * The avatar-image service the app's dev and stage builds ask: GET "/api/" with name,
 * background, color (six hexadecimal digits each) and size answers a square SVG picture of
 * the name's initials. Colours that are not six digits fall back to grey and white.
 */
export function avatarRoutes(): Hono {
  const routes = new Hono();
  routes.get('/api/', (c) => {
    const name = c.req.query('name') ?? '';
    const background = c.req.query('background') ?? '';
    const color = c.req.query('color') ?? '';
    const size = Math.min(1024, Math.max(16, Number.parseInt(c.req.query('size') ?? '', 10) || 64));
    const fill = hexColour.test(background) ? `#${background}` : '#dddddd';
    const ink = hexColour.test(color) ? `#${color}` : '#ffffff';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" fill="${fill}"/>` +
      `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="40" fill="${ink}">` +
      `${escapeXml(initialsOf(name))}</text></svg>`;
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      // Opened on its own, the picture may run nothing.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
  return routes;
}
