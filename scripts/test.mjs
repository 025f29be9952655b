// `npm test`: typecheck, lint, unit tests, the prod build and its checks, then the stage
// build with the demo back end and the end-to-end tests on it. Every step runs even when an
// earlier one failed (a step that needs a build waits for it only), so one run shows
// everything that is wrong; the exit code is 1 if any failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { firebaseConfigOption } from './auth_emulator.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  { name: 'typecheck', command: 'tsc -p tsconfig.json' },
  { name: 'lint', command: 'eslint . --max-warnings 0' },
  {
    name: 'unit tests',
    command: `vitest run --reporter=default --reporter=json --outputFile.json=${reports}/vitest.json`,
  },
  {
    name: 'emulator tests',
    command:
      `firebase ${firebaseConfigOption()} emulators:exec --only auth --project demo-kelvo ` +
      `"vitest run --config vitest.emulator.config.ts --passWithNoTests --reporter=default --reporter=json --outputFile.json=${reports}/vitest-emulator.json"`,
  },
  // The build users get: no test hooks, /debug, dev pages or emulator address, the prod policy.
  { name: 'build', command: 'vite build' },
  { name: 'prod build check', command: 'tsx scripts/prod_build_check.ts dist', needs: 'build' },
  // Fails when the initial JavaScript of the prod build grows past its hard limit.
  { name: 'bundle size', command: 'tsx bench/run.ts bundle', needs: 'build' },
  // The end-to-end suite runs on its own, explicitly non-prod build (see playwright.config.ts).
  { name: 'e2e build', command: 'vite build --mode stage --outDir dist-e2e' },
  { name: 'end-to-end tests', command: 'playwright test', needs: 'e2e build' },
];

const outcome = new Map();
for (const step of steps) {
  if (step.needs && outcome.get(step.needs) !== 'passed') {
    outcome.set(step.name, 'skipped');
    continue;
  }
  console.log(`\n=== ${step.name}: ${step.command}`);
  const run = spawnSync(step.command, { stdio: 'inherit', shell: true });
  outcome.set(step.name, run.status === 0 ? 'passed' : 'failed');
}

console.log('\n=== summary');
for (const [name, result] of outcome) console.log(`${result.padEnd(8)} ${name}`);
writeFileSync(`${reports}/steps.json`, JSON.stringify(Object.fromEntries(outcome), null, 2));
process.exit([...outcome.values()].every((result) => result === 'passed') ? 0 : 1);
