import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin, ResolvedConfig } from 'vite';

import type { BuildFlavour } from './build_flavour.ts';
import { withAuthEmulatorPort as movedEmulator } from '../src/utils/auth_emulator_port.ts';

/** The build settings a policy is made from: the flavour's environment file and the page's inline styles. */
export interface PolicySettings {
  readonly flavor: BuildFlavour;
  /** key=value lines of env/<flavour>.env. */
  readonly envText: string;
  /** The texts of the built page's inline `<style>` elements, each admitted by its hash alone. */
  readonly inlineStyles?: readonly string[];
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
 * Where the invisible reCAPTCHA that phone sign-in needs in the browser loads its scripts
 * from, exactly (its frames come from https hosts, which prod frames admit). Dev and stage
 * builds verify no one: the Auth emulator takes test phone numbers without it.
 */
const recaptchaScriptSources = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];

/** Where the build's authentication requests go: the hosted service in prod, the Auth emulator in dev and stage. */
export function authServiceOrigins(settings: PolicySettings): string[] {
  if (settings.flavor === 'prod') return [...firebaseAuthHosts];
  const emulator = originOf(envValue(settings.envText, 'AUTH_EMULATOR_URL'));
  return emulator ? [emulator] : [];
}

/** The CSP source that admits exactly this inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The content security policy of a build: scripts only from the app itself (plus compiling
 * the SQLite WebAssembly module), requests only to the app, its REST server and the
 * authentication service (the Auth emulator in dev and stage), in prod also the reCAPTCHA
 * scripts; no plugins, no base rewrites, no framing of the app. Style elements only by hash:
 * the page's own splash style, and the empty elements into which the component library
 * inserts its rules.
 */
export function contentSecurityPolicy(settings: PolicySettings, { forHeader = false } = {}): string {
  const isProd = settings.flavor === 'prod';
  const apiOrigin = originOf(envValue(settings.envText, 'BASE_API_URL'));
  // The download manager fetches lesson videos, resources and chapters from the media hosts.
  const media = mediaOrigins(settings.envText);
  const connect = ["'self'", apiOrigin, ...media, ...authServiceOrigins(settings)].filter(Boolean);
  const styleHashes = ['', ...(settings.inlineStyles ?? [])].map(hashSource);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(isProd ? recaptchaScriptSources : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['connect-src', connect as string[]],
    ['style-src', ["'self'", ...new Set(styleHashes)]],
    // Style attributes carry no selectors; third-party widgets (the reCAPTCHA badge) write them in markup.
    ['style-src-attr', ["'unsafe-inline'"]],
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
export function policySettings(root: string, flavor: BuildFlavour): PolicySettings {
  return { flavor, envText: readFileSync(path.join(root, 'env', `${flavor}.env`), 'utf8') };
}

/** The settings with their Auth emulator moved to `port` (a test run's own emulator); as they are for "". */
export function withAuthEmulatorPort(settings: PolicySettings, port: string): PolicySettings {
  return port === '' ? settings : { ...settings, envText: movedEmulator(settings.envText, port) };
}

/** The texts of the page's inline `<style>` elements, as the browser hashes them. */
export function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
}

const metaPattern = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Puts the policy into the built index.html, with the hashes of its inline styles as the
 * build left them, and gives `vite preview` the same policy as a response header (where
 * `frame-ancestors` is honoured). The dev server has none: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(settings: () => PolicySettings): Plugin[] {
  let config: ResolvedConfig | undefined;
  return [
    {
      name: 'kelvo-content-security-policy',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html) => [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy({ ...settings(), inlineStyles: inlineStylesOf(html) }),
            },
            injectTo: 'head-prepend',
          },
        ],
      },
    },
    {
      name: 'kelvo-content-security-policy-header',
      configResolved: (resolved) => void (config = resolved),
      configurePreviewServer(server) {
        const page = path.resolve(config?.root ?? '.', config?.build.outDir ?? 'dist', 'index.html');
        let inlineStyles: string[] = [];
        try {
          inlineStyles = inlineStylesOf(readFileSync(page, 'utf8'));
        } catch {
          // No build to serve: preview says so itself.
        }
        const header = contentSecurityPolicy({ ...settings(), inlineStyles }, { forHeader: true });
        server.middlewares.use((_request, response, next) => {
          response.setHeader('content-security-policy', header);
          next();
        });
      },
    },
  ];
}

/** The policy of a built page, read back from its meta element. */
export function builtPagePolicy(html: string): string | undefined {
  return metaPattern.exec(html)?.[1]?.replaceAll('&#39;', "'");
}
