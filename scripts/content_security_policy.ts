import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

/** The build settings a policy is made from: the flavour's environment file. */
export interface PolicySettings {
  readonly flavor: string;
  /** key=value lines of env/<flavour>.env. */
  readonly envText: string;
}

function envValue(text: string, key: string): string | undefined {
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === key) return match[2];
  }
  return undefined;
}

function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//.test(address)) return undefined;
  return new URL(address).origin;
}

/** MEDIA_HOSTS: the comma-separated addresses lesson media and downloads come from, as origins. */
function mediaOrigins(text: string): string[] {
  const listed = (envValue(text, 'MEDIA_HOSTS') ?? '').split(',').map((entry) => originOf(entry.trim()));
  return listed.filter((origin): origin is string => origin !== undefined);
}

const firebaseAuthHosts = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * The content security policy of a build: scripts only from the app itself (plus compiling
 * the SQLite WebAssembly module), requests only to the app, its REST server and the
 * authentication service (the Auth emulator in dev and stage), no plugins, no base
 * rewrites, no framing of the app. Styles may be inline: the component library injects them.
 */
export function contentSecurityPolicy(settings: PolicySettings, { forHeader = false } = {}): string {
  const isProd = settings.flavor === 'prod';
  const apiOrigin = originOf(envValue(settings.envText, 'BASE_API_URL'));
  const emulator = isProd ? undefined : originOf(envValue(settings.envText, 'AUTH_EMULATOR_URL'));
  // The download manager fetches lesson videos, resources and chapters from the media hosts.
  const media = mediaOrigins(settings.envText);
  const connect = ["'self'", apiOrigin, ...media, ...(isProd ? firebaseAuthHosts : []), emulator].filter(
    Boolean,
  );
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['connect-src', connect as string[]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Course pictures and avatars come from the server's content; in prod that is any https host.
    ['img-src', ["'self'", 'data:', 'blob:', ...(isProd ? ['https:'] : [])]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:', ...(apiOrigin ? [apiOrigin] : []), ...media]],
    ['worker-src', ["'self'"]],
    ['frame-src', ["'self'", ...(isProd ? ['https:'] : [])]],
    ['form-action', ["'self'"]],
  ];
  // Browsers ignore frame-ancestors in a meta element; only a response header can carry it.
  if (forHeader) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Reads the policy settings of the flavour a build is made for. */
export function policySettings(root: string, flavor: string): PolicySettings {
  const file = ['dev', 'stage', 'prod'].includes(flavor) ? flavor : 'prod';
  return { flavor: file, envText: readFileSync(path.join(root, 'env', `${file}.env`), 'utf8') };
}

/** Puts the policy into the built index.html. The dev server has none: its hot reload runs inline scripts. */
export function contentSecurityPolicyPlugin(settings: () => PolicySettings): Plugin {
  return {
    name: 'kelvo-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings()) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
