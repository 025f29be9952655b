import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, policySettings } from './content_security_policy.ts';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('contentSecurityPolicy', () => {
  it.each(['dev', 'stage', 'prod'])(
    'keeps scripts, plugins and base addresses to the app in %s',
    (flavor) => {
      const policy = contentSecurityPolicy(policySettings(process.cwd(), flavor));
      expect(directive(policy, 'default-src')).toEqual(["'self'"]);
      expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(directive(policy, 'object-src')).toEqual(["'none'"]);
      expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
      expect(policy).not.toContain(" 'unsafe-eval'");
    },
  );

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

  it('forbids framing the app only where a header carries the policy', () => {
    const settings = policySettings(process.cwd(), 'dev');
    expect(directive(contentSecurityPolicy(settings), 'frame-ancestors')).toBeUndefined();
    expect(directive(contentSecurityPolicy(settings, { forHeader: true }), 'frame-ancestors')).toEqual([
      "'none'",
    ]);
  });

  it('treats an unknown flavour as prod', () => {
    expect(policySettings(process.cwd(), 'qa').flavor).toBe('prod');
  });
});
