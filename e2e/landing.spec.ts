/*
 * Browser tests of the shell around the tabs: the change between bottom bar and rail, the drawer
 * with its entries, and what going back does. Each test starts signed in on the Home tab. Launched
 * addresses and shared texts are read from `window.__appTest`, which is also used to deliver a
 * payload and a back press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

const launched = (page: Page) => page.evaluate(() => window.__appTest?.launched ?? []);
const shared = (page: Page) => page.evaluate(() => window.__appTest?.shared ?? []);
/**
 * Other elements can have the `presentation` role as well, so the drawer is picked out by the
 * "PTS" text inside it; the locator depends on the points being shown.
 */
const drawer = (page: Page) => page.getByRole('presentation').filter({ has: page.getByText('PTS') });
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Drawer' }).click();
  await expect(drawer(page)).toBeVisible();
};
const tabHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  await expect(tabHeading(page, 'Home')).toBeVisible();
});

test('a bottom bar up to 800 wide, a rail and its divider beyond', async ({ page }) => {
  // The widths sit on either side of the limit: 800 still has the bar, 801 the rail. Nothing is
  // reloaded, so the layout has to follow a resize.
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(page.getByTestId('landing_bottom_bar')).toBeVisible();
  await expect(page.getByTestId('landing_navigation_rail')).toHaveCount(0);
  await expect(page.getByTestId('landing_rail_divider')).toHaveCount(0);

  await page.setViewportSize({ width: 801, height: 800 });
  await expect(page.getByTestId('landing_navigation_rail')).toBeVisible();
  await expect(page.getByTestId('landing_rail_divider')).toBeVisible();
  await expect(page.getByTestId('landing_bottom_bar')).toHaveCount(0);
});

test('the drawer shows the student, the points and the version', async ({ page }) => {
  await openDrawer(page);
  for (const text of ['Asha Verma', '+919876543210', 'student@example.com', '120 PTS']) {
    await expect(drawer(page).getByText(text, { exact: true })).toBeVisible();
  }
  // Matches a text such as `v1.2.3 (45)`: no spaces after the `v`, then digits in brackets.
  await expect(drawer(page).getByText(/^v\S+ \(\d+\)$/)).toBeVisible();
});

// Registers one test per entry, so each starts from a fresh shell and a failing entry does not
// hide the others.
for (const [label, path] of [
  ['Account', '/account'],
  ['Payments', '/payments'],
  ['Change Goal', '/select-goal'],
  ['Help', '/help'],
] as const) {
  test(`"${label}" opens ${path} with the drawer closed`, async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: label }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(drawer(page)).toHaveCount(0);
  });
}

test('"Feedback" writes to support and "Share" shares the store link', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Feedback' }).click();
  // The drawer has to be gone before it can be opened again for "Share".
  await expect(drawer(page)).toHaveCount(0);
  await expect
    .poll(() => launched(page))
    .toEqual([expect.stringMatching(/^mailto:[^?]+@[^?]+\?subject=Feedback$/)]);

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([expect.stringMatching(/^Checkout Kelvo Dunmar's App at https:\/\/\S+$/)]);
});

test('a payload opens the Bonus tab on its page; back returns to Home; the drawer closes first', async ({
  page,
}) => {
  // The payload names a page inside the tab, so the tab, the selected radio and the page's content
  // are checked in turn.
  await page.evaluate(() => window.__appTest?.deliverPayload({ screen: 'bonus_idioms' }));
  await expect(tabHeading(page, 'Bonus')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'IDIOMS', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('vocab_pages')).toContainText('Let the cat out of the bag');

  // Each back press takes off one layer: the first closes the drawer and leaves Bonus in place,
  // the second leaves the tab.
  await openDrawer(page);
  await page.evaluate(() => window.__appTest?.back());
  await expect(drawer(page)).toHaveCount(0);
  await expect(tabHeading(page, 'Bonus')).toBeVisible();

  await page.evaluate(() => window.__appTest?.back());
  await expect(tabHeading(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/landing$/);
});

test("the browser's back button closes the drawer, then returns from the Bonus tab to Home, within the shell", async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Bonus', exact: true }).click();
  await expect(tabHeading(page, 'Bonus')).toBeVisible();
  await openDrawer(page);

  // `goBack` walks the browser's history, unlike the hook's `back()` above, so the drawer and the
  // tab must each be undone by one history step while the address stays at `/landing`.
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(tabHeading(page, 'Bonus')).toBeVisible();

  await page.goBack();
  await expect(tabHeading(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/landing$/);
});
