/*
 * Drives a database test page in the browser and judges it by the text it shows. Rows written
 * through a button must survive a reload, and a stored file that cannot be used must be set aside
 * while a new database takes its place. The first test needs an empty store at its start; the
 * others get their damaged file through the `damage` query parameter.
 */
import { expect, test } from './support/test.ts';

test('the local database keeps a course and its lessons in OPFS across a reload', async ({ page }) => {
  await page.goto('/__db-test');
  const lessons = page.getByRole('list', { name: 'Lessons' }).getByRole('listitem');

  await expect(page.getByText('Storage: opfs')).toBeVisible();
  await expect(page.getByText('Schema version: 3')).toBeVisible();
  await expect(page.getByText('Course: none')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing, so it is checked after the three
  // texts have appeared.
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

for (const kind of ['not-a-database', 'truncated', 'malformed'] as const) {
  test(`a ${kind} stored file is kept aside under the time and a new database opens`, async ({ page }) => {
    await page.goto(`/__db-test?damage=${kind}`);
    const kept = page.getByRole('list', { name: 'Kept aside' }).getByRole('listitem');

    await expect(page.getByText('Storage: opfs')).toBeVisible();
    await expect(page.getByText('Schema version: 3')).toBeVisible();
    // Read from the page so that one pattern serves all three kinds: "Damaged file: 4096 bytes"
    // would require a kept file whose entry ends in "(4096 bytes)".
    const size = (await page.getByText(/^Damaged file: \d+ bytes$/).textContent())?.match(/\d+/)?.[0];
    await expect(kept).toHaveText([
      new RegExp(
        `^db\\.sqlite\\.damaged-\\d{4}-\\d\\d-\\d\\dT\\d\\d-\\d\\d-\\d\\d\\.\\d{3}Z \\(${size} bytes\\)$`,
      ),
    ]);
    await page.getByRole('button', { name: 'Write course' }).click();
    await expect(page.getByText('Course: Grammar Basics')).toBeVisible();

    // The new file is a good one: it opens as it is, and the kept file stays.
    await page.goto('/__db-test');
    await expect(page.getByText('Schema version: 3')).toBeVisible();
    await expect(page.getByText('Course: Grammar Basics')).toBeVisible();
    await expect(kept).toHaveCount(1);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
