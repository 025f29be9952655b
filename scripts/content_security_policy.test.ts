/*
 * Builds content security policies from the real environment files or from short made-up ones, and
 * compares single directives source by source. Order counts, since the source lists are compared
 * as arrays. The last tests cover the way through a page: inline styles are taken out of HTML and
 * hashed into a policy, and a policy is read back from a meta element.
 */
import { describe, expect, it } from 'vitest';

import { buildFlavours } from './build_flavour.ts';
import {
  builtPagePolicy,
  contentSecurityPolicy,
  hashSource,
  inlineStylesOf,
  policySettings,
} from './content_security_policy.ts';

/**
 * Picks one directive out of the policy text and returns its sources. The space after the name
 * keeps "style-src" from matching "style-src-attr"; a directive that is absent gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('contentSecurityPolicy', () => {
  it.each(buildFlavours)('keeps scripts, plugins and base addresses to the app in %s', (flavor) => {
    // The settings come from env/<flavour>.env under the working directory, so these tests must
    // run from the project root.
    const policy = contentSecurityPolicy(policySettings(process.cwd(), flavor));
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    // Just the first two sources are compared, because prod adds its reCAPTCHA hosts after them.
    expect(directive(policy, 'script-src')?.slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    // The opening quote matters: 'wasm-unsafe-eval' is allowed and also ends in unsafe-eval, but
    // does not contain this text.
    expect(policy).not.toContain(" 'unsafe-eval'");
  });

  it('lets dev builds reach the Auth emulator and prod builds the hosted auth service and API', () => {
    const dev = contentSecurityPolicy(policySettings(process.cwd(), 'dev'));
    expect(directive(dev, 'connect-src')).toEqual(["'self'", 'http://127.0.0.1:9099']);
    const prod = contentSecurityPolicy(policySettings(process.cwd(), 'prod'));
    expect(directive(prod, 'connect-src')).toEqual([
      "'self'",
      'https://api.kelvo-dunmar.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
    ]);
    expect(prod).not.toContain('127.0.0.1');
  });

  it('admits the media hosts of MEDIA_HOSTS for downloads and playback, as origins', () => {
    const policy = contentSecurityPolicy({
      flavor: 'prod',
      envText:
        'BASE_API_URL=https://api.example/\nMEDIA_HOSTS=https://cdn.example/videos/, ftp://x.example ,https://media.example:8443\n',
    });
    // The slice leaves off the authentication hosts, which follow the media hosts in a prod
    // policy.
    expect(directive(policy, 'connect-src')?.slice(0, 4)).toEqual([
      "'self'",
      'https://api.example',
      'https://cdn.example',
      'https://media.example:8443',
    ]);
    expect(directive(policy, 'media-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.example',
      'https://cdn.example',
      'https://media.example:8443',
    ]);
  });

  it('lets only prod builds load the reCAPTCHA of phone sign-in, from its two script hosts', () => {
    const recaptcha = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
    const prod = contentSecurityPolicy(policySettings(process.cwd(), 'prod'));
    expect(directive(prod, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", ...recaptcha]);
    // Prod frames may come from any https host, so the reCAPTCHA frames need no entry of their
    // own.
    expect(directive(prod, 'frame-src')).toContain('https:');
    for (const flavor of ['dev', 'stage'] as const) {
      const policy = contentSecurityPolicy(policySettings(process.cwd(), flavor));
      expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    }
  });

  it('forbids framing the app only where a header carries the policy', () => {
    const settings = policySettings(process.cwd(), 'dev');
    // The default is the policy for a meta element, where browsers ignore frame-ancestors;
    // forHeader adds it.
    expect(directive(contentSecurityPolicy(settings), 'frame-ancestors')).toBeUndefined();
    expect(directive(contentSecurityPolicy(settings, { forHeader: true }), 'frame-ancestors')).toEqual([
      "'none'",
    ]);
  });

  it("admits style elements by their hashes only: the page's, and the empty one the style library fills", () => {
    const html = '<head><style>.app-splash{color:#000}</style><style media="x">p{margin:0}</style></head>';
    const inlineStyles = inlineStylesOf(html);
    // The text must come out exactly as it stands between the tags, with or without attributes on
    // the element, since one changed character gives another hash and the browser would refuse the
    // style.
    expect(inlineStyles).toEqual(['.app-splash{color:#000}', 'p{margin:0}']);
    const policy = contentSecurityPolicy({ ...policySettings(process.cwd(), 'prod'), inlineStyles });
    expect(directive(policy, 'style-src')).toEqual([
      "'self'",
      hashSource(''),
      hashSource('.app-splash{color:#000}'),
      hashSource('p{margin:0}'),
    ]);
    expect(directive(policy, 'style-src-attr')).toEqual(["'unsafe-inline'"]);
    // The known digest of the empty text, as browsers compute it.
    expect(hashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });

  it('reads the policy back from a built page', () => {
    // Apostrophes stand as &#39; in the attribute, and reading the policy back must undo that
    // before it can be compared with a freshly made one.
    const html = `<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;">`;
    expect(builtPagePolicy(html)).toBe("default-src 'self'");
    expect(builtPagePolicy('<head></head>')).toBeUndefined();
  });
});
