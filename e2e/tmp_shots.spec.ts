/*
 * Takes screenshots of lesson screens at a phone size and a wide size, for a person to look at:
 * nothing compares the images. Each width signs in again and writes its own set under /tmp/lesson,
 * such as `video_390.png` and `video_1280.png`.
 */
import { expect, test } from './support/test.ts';

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`shots ${w}`, async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.setViewportSize({ width: w, height: h });
    await page.goto('/lesson/lesson-grammar-2');
    await expect(page.getByText('Subject–Verb Agreement')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/lesson/video_${w}.png` });
    // Best effort: a click that fails is swallowed, and the menu steps go on.
    await page.getByRole('button', { name: /Pause|Play|Replay/ }).first().click({ force: true }).catch(() => {});
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: /Quality/ }).click();
    await page.screenshot({ path: `/tmp/lesson/menu_${w}.png` });
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Pdf' }).click();
    await page.screenshot({ path: `/tmp/lesson/pdf_${w}.png` });
    await page.goto('/lesson/lesson-grammar-3');
    await expect(page.getByText('Practice Sheets: Tenses')).toBeVisible();
    await page.screenshot({ path: `/tmp/lesson/resources_${w}.png` });
    // Set before the navigation, so that the lesson's own request meets the fault.
    await demo.fail({ method: 'GET', path: '/api/courses/lessons/single-v2', status: 500, times: 10 });
    await page.goto('/lesson/lesson-grammar-4');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/lesson/error_${w}.png` });
  });
}
