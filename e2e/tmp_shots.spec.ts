import { expect, test } from './support/test.ts';

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`course ${w}`, async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.setViewportSize({ width: w, height: h });
    await page.goto('/course-details/course-bank-reading');
    await expect(page.getByText('Reading Comprehension Mastery').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/catalog/reading_${w}.png` });
    await page.goto('/course-details/course-bank-grammar');
    await expect(page.getByText('Grammar Foundations for Bank Exams').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/catalog/grammar_${w}.png` });
    if (w < 800) {
      await page.getByRole('tab', { name: 'Description' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/catalog/grammar_desc_${w}.png` });
    }
  });
}
