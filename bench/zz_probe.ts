/*
 * Times the start of a lesson's media from the click on its row in headless Chromium. It starts
 * the app servers and opens one page on the session that `keptSession` returns. Three rounds then
 * load the same course page, click the row, wait for 'playing' and print one JSON line of media
 * events and resource timings, both counted from just before the click.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../work/wt/lesson/e2e/support/chromium_path.ts';
import { startAppServers } from '../../work/wt/lesson/bench/app_servers.ts';
import { keptSession } from '../../work/wt/lesson/bench/cold_load.ts';
const repo = '/work/wt/lesson';
const servers = await startAppServers(repo);
const origin = servers.e2e;
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--autoplay-policy=no-user-gesture-required'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, storageState: await keptSession(browser, origin) });
await context.addInitScript(() => {
  (window as any).__ev = [];
  // Media events do not bubble, so listening at the document needs the capture flag.
  for (const type of ['loadstart', 'loadedmetadata', 'seeking', 'seeked', 'canplay', 'play', 'playing'])
    document.addEventListener(type, () => (window as any).__ev.push([type, Math.round(performance.now())]), true);
});
const page = await context.newPage();
for (let i = 0; i < 3; i++) {
  await page.goto(new URL('/course-details/course-bank-grammar', origin).href);
  const row = page.getByRole('button', { name: 'Subject–Verb Agreement' });
  await row.waitFor();
  await page.waitForTimeout(500);
  // Clearing first keeps the page load's own requests out of `res`; an event stamped 1530 with
  // `t0` at 1500 prints as 30.
  const t0 = await page.evaluate(() => { performance.clearResourceTimings(); return performance.now(); });
  await row.click();
  await page.waitForFunction(() => (window as any).__ev.some((e: any) => e[0] === 'playing'), undefined, { timeout: 20000 });
  const out = await page.evaluate((t0) => ({
    ev: (window as any).__ev.map((e: any) => [e[0], e[1] - t0]),
    res: performance.getEntriesByType('resource').map((r: any) => [r.name.replace(location.origin, '').slice(0, 60), Math.round(r.startTime - t0), Math.round(r.responseEnd - t0)]),
  }), t0);
  console.log(JSON.stringify(out));
}
await browser.close();
await servers.close();
