/*
 * Extends Playwright's `test` with two fixtures. `demo` is built for a test that names it, and
 * resets the back end before the test body starts. `pageGuard` is automatic: it starts listening
 * before the body runs and makes its checks after `use()` returns.
 */
import { test as base, expect } from '@playwright/test';

import { Demo } from './demo.ts';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/**
 * The app's end-to-end test: a fresh demo back end for each test, and a failure for
 * any uncaught page error or content-security-policy violation.
 */
export const test = base.extend<{ demo: Demo; pageGuard: void }>({
  demo: async ({ request, browser }, use) => {
    const demo = new Demo(request, browser);
    await demo.reset();
    await use(demo);
  },
  pageGuard: [
    async ({ page }, use) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      // Runs in each new document ahead of the page's own scripts, so early violations are caught
      // and every navigation starts an empty list.
      await page.addInitScript(() => {
        window.__cspViolations = [];
        document.addEventListener('securitypolicyviolation', (event) => {
          window.__cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use();
      const violations = page.url().startsWith('http')
        ? await page.evaluate(() => window.__cspViolations ?? []).catch(() => [])
        : [];
      expect(pageErrors, 'uncaught page errors').toEqual([]);
      expect(violations, 'content-security-policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
