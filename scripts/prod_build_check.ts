// `tsx scripts/prod_build_check.ts [dist]`: fails, listing each finding, when the build in
// `dist` is not a clean prod build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  builtPagePolicy,
  contentSecurityPolicy,
  inlineStylesOf,
  policySettings,
} from './content_security_policy.ts';

/** Texts that only dev and stage bundles may hold, with what each one betrays. */
const developerOnly: readonly (readonly [string, string])[] = [
  ['__appTest', 'the test hooks'],
  ['"/debug"', 'the /debug route'],
  ['`/debug`', 'the /debug route'],
  ['__db-test', 'a dev page'],
  ['__decode-test', 'a dev page'],
  ['127.0.0.1:9099', 'the Auth emulator address'],
  ['AUTH_EMULATOR_URL', 'the Auth emulator setting'],
];

/** Modules of dev builds only; a chunk named after one means it was bundled. */
const developerModules = ['test_hooks', 'debug_screen', 'db_test_page', 'decode_test_page'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * What keeps the build in `dist` from being the prod build users get: developer code or
 * addresses in its scripts or page, a chunk of a dev-only module, or a page whose content
 * security policy is not `expectedPolicy(page)`, the prod policy for that page. Empty when it
 * is clean.
 */
export function prodBuildFindings(dist: string, expectedPolicy: (html: string) => string): string[] {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) return [`${page} is missing: run "npm run build" first`];
  const findings: string[] = [];
  const html = readFileSync(page, 'utf8');
  const policy = builtPagePolicy(html);
  if (policy === undefined) findings.push('index.html has no content security policy');
  else if (policy !== expectedPolicy(html)) {
    findings.push(`index.html has another content security policy than prod's: ${policy}`);
  }
  for (const file of filesUnder(dist).filter((name) => /\.(js|html)$/.test(name))) {
    const relative = path.relative(dist, file);
    const base = path.basename(file);
    for (const module of developerModules) {
      if (base.startsWith(`${module}-`) || base === `${module}.js`) {
        findings.push(`${relative} is the chunk of ${module}, a dev-only module`);
      }
    }
    const text = readFileSync(file, 'utf8');
    for (const [needle, meaning] of developerOnly) {
      if (text.includes(needle)) findings.push(`${relative} holds ${meaning} (${needle})`);
    }
  }
  return findings;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const prod = policySettings(root, 'prod');
  const findings = prodBuildFindings(dist, (html) =>
    contentSecurityPolicy({ ...prod, inlineStyles: inlineStylesOf(html) }),
  );
  if (findings.length > 0) {
    console.error(`${dist} is not a clean prod build:\n${findings.map((f) => `  - ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`${dist}: a prod build, with no test hooks, /debug, dev pages or emulator address`);
}
