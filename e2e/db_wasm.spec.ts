import { expect, test } from './support/test.ts';

test('the local database keeps a course and its lessons in OPFS across a reload', async ({ page }) => {
  await page.goto('/__db-test');
  const lessons = page.getByRole('list', { name: 'Lessons' }).getByRole('listitem');

  await expect(page.getByText('Storage: opfs')).toBeVisible();
  await expect(page.getByText('Schema version: 3')).toBeVisible();
  await expect(page.getByText('Course: none')).toBeVisible();
  await expect(lessons).toHaveCount(0);

  await page.getByRole('button', { name: 'Write course' }).click();
  // The watched reads deliver the new rows without a reload.
  await expect(page.getByText('Course: Grammar Basics')).toBeVisible();
  await expect(lessons).toHaveText(['Nouns', 'Verbs', 'Tenses']);

  await page.reload();
  await expect(page.getByText('Storage: opfs')).toBeVisible();
  await expect(page.getByText('Schema version: 3')).toBeVisible();
  await expect(page.getByText('Course: Grammar Basics')).toBeVisible();
  await expect(lessons).toHaveText(['Nouns', 'Verbs', 'Tenses']);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
