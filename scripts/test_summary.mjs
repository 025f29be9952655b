// Prints one closing line, "N passed, N failed", over the Vitest and Playwright JSON
// reports of the last `npm test`. A step that failed without a test report (typecheck,
// lint, build) counts as one failure, so a red run never reads "0 failed".
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const vitestReports = [read('.reports/vitest.json'), read('.reports/vitest-emulator.json')];
const playwright = read('.reports/playwright.json');
const steps = read('.reports/steps.json') ?? {};

let passed = 0;
let failed = 0;
for (const vitest of vitestReports) {
  if (!vitest) continue;
  passed += vitest.numPassedTests ?? 0;
  const failedTests = vitest.numFailedTests ?? 0;
  // A test file that cannot even load fails as a suite with no failed test in it.
  failed += failedTests > 0 ? failedTests : (vitest.numFailedTestSuites ?? 0);
}
if (playwright) {
  passed += playwright.stats?.expected ?? 0;
  failed += (playwright.stats?.unexpected ?? 0) + (playwright.stats?.flaky ?? 0);
  failed += playwright.errors?.length ?? 0;
}
const reported = {
  'unit tests': vitestReports[0],
  'emulator tests': vitestReports[1],
  'end-to-end tests': playwright,
};
for (const [step, result] of Object.entries(steps)) {
  if ((result === 'failed' && !reported[step]) || result === 'skipped') {
    console.log(`${step}: ${result}`);
    failed += 1;
  }
}
if (!steps || Object.keys(steps).length === 0) {
  console.log('no test run found in .reports/');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
