/*
 * Opens the app's decoding page and compares the JSON report it prints, leaving only the long
 * text's length open to any number.
 */
import { expect, test } from './support/test.ts';

test('long answers are decoded in a worker, short ones on the page', async ({ page }) => {
  await page.goto('/__decode-test');
  const report = page.getByLabel('decode report');
  await expect(report).toBeVisible();
  expect(JSON.parse((await report.textContent()) ?? '{}')).toEqual({
    longLength: expect.any(Number),
    shortItems: 3,
    shortInBackground: 0,
    longItems: 3000,
    lastId: 'c2999',
    longInBackground: 2,
    textStaysText: true,
  });
});
