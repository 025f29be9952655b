/*
 * Walks through the Bonus tab of the landing page: the day's words as scrolling cards, the heart
 * and speech buttons, the choice of day and of idioms, the paywall and the report of viewed words.
 * Every test starts signed in as the student and enters through `openBonus`. The cards are
 * addressed by position from 0, while the text on them counts from 1. Effects that leave the page
 * are read from the demo server's request log or the `window.__appTest` record.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test.ts';

/** The vocabulary page's card at `index` (from 0); the paywall page follows the last entry. */
const card = (page: Page, index: number) => page.getByTestId('vocab_pages').locator(`[data-page="${index}"]`);
const pageChoice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Builds the label from the local date. `setDate` carries over month ends, so offset 1 on 31
 * January gives "1 February" with its year, and offset -1 on the 1st gives the last day of the
 * month before.
 */
const dayItem = (page: Page, offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const label = day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  return page.getByRole('button', { name: label, exact: true });
};

async function openBonus(page: Page) {
  await page.goto('/landing');
  await page.getByRole('button', { name: 'Bonus', exact: true }).click();
  // Asks only that the heading is in the document, so it may be there without being visible.
  await expect(page.getByRole('heading', { level: 1, name: 'Bonus' })).toBeAttached();
}

test.beforeEach(async ({ page, demo }) => {
  await demo.signIn(page, 'student');
});

test("today's words one to a card: numbered over the day's count, Next scrolls to the second", async ({
  page,
}) => {
  await openBonus(page);
  await expect(pageChoice(page, 'VOCAB')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, 0)).toContainText('1/5 ·');
  await expect(card(page, 0)).toContainText('Candid');
  await expect(card(page, 0)).toBeInViewport();

  await card(page, 0).getByRole('button', { name: 'Next' }).click();
  // At least nine tenths of the card must be in view, so a scroll that has barely begun does not
  // pass.
  await expect(card(page, 1)).toBeInViewport({ ratio: 0.9 });
  await expect(card(page, 1)).toContainText('2/5 ·');
  await expect(card(page, 1)).toContainText('Lethargic');
});

test("a word's heart saves it: the saved screen's Vocab tab lists it beside the one saved before", async ({
  page,
  demo,
}) => {
  await openBonus(page);
  const second = card(page, 1);
  await expect(second).toContainText('Lethargic');
  // Without `exact`, "Save" would also match "Remove from saved", the name the button takes after
  // the tap.
  await second.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(second.getByRole('button', { name: 'Remove from saved' })).toBeVisible();
  // Waits until the server has received the save; opening the saved screen earlier could list the
  // words without it.
  await expect
    .poll(async () => (await demo.requests({ path: '/api/vocabs/saved', method: 'POST' })).length)
    .toBe(1);

  await page.getByRole('button', { name: 'Saved Vocabs' }).click();
  await expect(page).toHaveURL(/\/saved\?index=2$/);
  await expect(page.getByRole('tab', { name: 'Vocab', selected: true })).toBeVisible();
  const savedWords = page.getByRole('tabpanel', { name: 'Vocab' });
  await expect(savedWords.getByText('Lethargic', { exact: true })).toBeVisible();
  // This word was not saved here: it was there before, so its presence shows that the new save
  // adds to the list and does not replace it.
  await expect(savedWords.getByText('Candid', { exact: true })).toBeVisible();
});

test('"Speak" reads the word aloud', async ({ page }) => {
  await openBonus(page);
  await expect(card(page, 0)).toContainText('Candid');
  await card(page, 0).getByRole('button', { name: 'Speak' }).click();
  await expect.poll(() => page.evaluate(() => window.__appTest?.spoken ?? [])).toContain('Candid');
});

test("tomorrow cannot be chosen; yesterday loads its two words; IDIOMS shows the day's phrases", async ({
  page,
}) => {
  await openBonus(page);
  await expect(dayItem(page, 0)).toHaveAttribute('aria-current', 'date');
  // Today is the last day on offer; the day after it is shown but disabled.
  await expect(dayItem(page, 1)).toBeDisabled();

  await dayItem(page, -1).click();
  await expect(dayItem(page, -1)).toHaveAttribute('aria-current', 'date');
  await expect(card(page, 0)).toContainText('1/2 ·');
  await expect(card(page, 0)).toContainText('Meticulous');
  await expect(card(page, 1)).toContainText('Benevolent');
  // Moving back a day must leave the way forward to today open.
  await expect(dayItem(page, 0)).toBeEnabled();

  await pageChoice(page, 'IDIOMS').click();
  await expect(pageChoice(page, 'IDIOMS')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, 0)).toContainText('A blessing in disguise');
  // The same position now holds a phrase, so the word that stood there must be gone.
  await expect(card(page, 0)).not.toContainText('Meticulous');
});

test('after the third free word the paywall page, whose button opens the bonus pass', async ({ page }) => {
  await openBonus(page);
  await expect(card(page, 2)).toContainText('Ubiquitous');
  // The last turn, from index 2, lands on index 3, which is the paywall and not a fourth word,
  // although the day counts five.
  for (const index of [0, 1, 2]) {
    await card(page, index).getByRole('button', { name: 'Next' }).click();
    await expect(card(page, index + 1)).toBeInViewport({ ratio: 0.9 });
  }
  const paywall = card(page, 3);
  await expect(paywall).toContainText('Unlock every entry of the day');
  await paywall.getByRole('button', { name: 'Get the pass' }).click();
  await expect(page).toHaveURL(/\/buy\?itemId=pass-bonus-monthly&itemType=pass/);
});

test('a card kept in view five seconds is reported as viewed, once', async ({ page, demo }) => {
  // The fake clock has to be in place before the page loads, so that the timer behind the view
  // report runs on it.
  await page.clock.install();
  await openBonus(page);
  await expect(card(page, 0)).toContainText('Candid');
  const viewed = async () => demo.requests({ path: '/api/vocabs/viewed', method: 'POST' });
  await page.clock.runFor(4_000);
  expect(await viewed()).toHaveLength(0);

  // Brings the advanced time from 4 to 5.5 seconds, across the five-second mark.
  await page.clock.runFor(1_500);
  // The report reaches the server a little after the timer fires, hence the poll; comparing the
  // whole list means that one single report satisfies it.
  await expect
    .poll(async () => (await viewed()).map((request) => request.form?.id))
    .toEqual(['vocab-0-candid']);
});
