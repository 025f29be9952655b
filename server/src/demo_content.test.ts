/*
 * Checks the seed content itself rather than the code that serves it. The fixtures are loaded
 * once, while the module loads, and indexed in a `DemoContent`; the tests then compare the raw
 * lists with those maps and with the names in the media folder. `references` walks the lists and
 * pairs each id it finds with the map that must hold it, and each pair becomes a test of its own.
 * Nothing here changes the shared data, so the tests do not depend on their order.
 */
import { readdirSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { readConfig } from './config.ts';
import { DemoContent, readFixtures } from './demo_content.ts';
import { readDemoAccounts } from './seed_accounts.ts';

const { fixturesDir, mediaDir } = readConfig({});
const fixtures = readFixtures(fixturesDir);
const content = new DemoContent(fixtures);
/**
 * Names directly inside the folder only, as the listing does not go into subfolders, so a
 * fixture's `file` must be a bare file name.
 */
const mediaFiles = new Set(readdirSync(mediaDir));

/** Every id a fixture refers to, with the collection it must be in. */
function references(): [string, string, ReadonlyMap<string, unknown>][] {
  const refs: [string, string, ReadonlyMap<string, unknown>][] = [];
  const add = (
    where: string,
    ids: readonly (string | undefined)[] | undefined,
    items: ReadonlyMap<string, unknown>,
  ) => {
    // Optional lists and optional ids are passed in as they are and skipped here, so an absent
    // reference adds no test while a wrong one does.
    for (const id of ids ?? []) if (id !== undefined) refs.push([where, id, items]);
  };
  for (const feed of fixtures.homeFeeds) {
    add('home feed goal', [feed.goalId], content.goals);
    for (const section of feed.sections) {
      add(section.id, section.courseIds, content.courses);
      add(section.id, section.comboOfferIds, content.combos);
      add(section.id, section.notebookIds, content.notebooks);
      add(section.id, section.quizIds, content.quizzes);
      add(section.id, section.passIds, content.passes);
      add(
        section.id,
        [section.teacherMediaId, ...(section.studentHighlights ?? []).map((s) => s.mediaId)],
        content.media,
      );
      add(
        section.id,
        section.highlights?.map((h) => h.mediaId),
        content.media,
      );
      add(
        section.id,
        section.highlights?.map((h) => h.courseId),
        content.courses,
      );
      add(
        section.id,
        section.highlights?.map((h) => h.comboOfferId),
        content.combos,
      );
    }
  }
  for (const combo of fixtures.combos) {
    add(combo.id, combo.courseIds, content.courses);
    add(combo.id, combo.notebookIds, content.notebooks);
    add(combo.id, combo.quizIds, content.quizzes);
    add(combo.id, combo.passIds, content.passes);
  }
  for (const item of [...fixtures.courses, ...fixtures.notebooks, ...fixtures.quizzes]) {
    add(
      item.id,
      item.highlights?.map((h) => h.mediaId),
      content.media,
    );
    // A quiz may leave its goal out; courses and notebooks must name one by their type.
    add(item.id, 'goalId' in item ? [item.goalId] : [], content.goals);
  }
  for (const library of fixtures.libraries) {
    add(
      library.userId,
      library.courses?.map((o) => o.id),
      content.courses,
    );
    // Download add-ons are checked against the notebooks because their entries are notebook ids.
    add(
      library.userId,
      [...(library.notebooks ?? []).map((o) => o.id), ...(library.downloadAddons ?? [])],
      content.notebooks,
    );
    add(
      library.userId,
      library.quizzes?.map((o) => o.id),
      content.quizzes,
    );
    add(
      library.userId,
      library.passes?.map((o) => o.id),
      content.passes,
    );
    add(library.userId, library.savedVocabs, content.vocabs);
    // The keys of `watched` are lesson ids; the numbers beside them are not checked.
    add(library.userId, Object.keys(library.watched ?? {}), content.lessons);
  }
  for (const attempt of fixtures.attempts) add(attempt.id, [attempt.quizId], content.quizzes);
  for (const review of fixtures.reviews) {
    add(review.id, [review.courseId], content.courses);
    add(review.id, [review.notebookId], content.notebooks);
  }
  for (const vocab of fixtures.vocabs) add(vocab.id, [vocab.mediaId], content.media);
  for (const user of fixtures.users) add(user.id, [user.goalId], content.goals);
  return refs;
}

describe('seed content', () => {
  // The pairs are gathered while tests are being collected, which is why the content is loaded at
  // the top of the module. A dangling id fails only its own test, named after the record that
  // holds it.
  it.each(references())('%s refers to an existing %s', (_where, id, items) => {
    expect(items.has(id)).toBe(true);
  });

  it('keeps ids unique across every kind, so an order or payment names one item', () => {
    // Taken from the raw lists, since a map by id would already have merged two records of one
    // kind that share an id.
    const ids = [
      ...fixtures.courses,
      ...fixtures.notebooks,
      ...fixtures.quizzes,
      ...fixtures.passes,
      ...fixtures.combos,
    ].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives chapters UUIDs (36 characters), which the app keeps downloaded files for', () => {
    const ids = [...content.chapters.keys()];
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('points every file at a sample in the media folder', () => {
    const files = [
      ...fixtures.media.flatMap((media) => (media.file ? [media.file] : [])),
      ...fixtures.courses.flatMap((c) => c.lessons.flatMap((l) => (l.resources ?? []).map((r) => r.file))),
      ...fixtures.notebooks.flatMap((n) => n.chapters.map((ch) => ch.resource.file)),
    ];
    for (const file of files) expect(mediaFiles).toContain(file);
  });

  // An absent `isCorrect` counts as wrong, so a question where no choice sets it fails, with its
  // id as the message.
  it('gives each quiz question at least one correct choice', () => {
    for (const quiz of fixtures.quizzes) {
      for (const question of quiz.questions)
        expect(
          question.choices.some((c) => c.isCorrect),
          question.id,
        ).toBe(true);
    }
  });

  it('seeds a profile for every demo account: complete, without e-mail, without name, without goal', () => {
    const accounts = readDemoAccounts(fixturesDir);
    // Follows the order of the accounts, not of the user fixtures, and leaves undefined where an
    // account has no profile; the next check catches that before the list is taken apart.
    const profiles = accounts.map((account) => fixtures.users.find((user) => user.id === account.uid));
    expect(profiles.every(Boolean)).toBe(true);
    const [student, ...others] = profiles;
    expect(student).toMatchObject({
      id: 'demo-student',
      email: 'student@example.com',
      points: '120',
      goalId: 'goal-bank',
    });
    // Each row reads [no e-mail, no name, no goal], so [false, true, false] is the profile that
    // lacks only a name. The comparison also fixes the number of accounts: one more would add a
    // row and fail.
    expect(
      others.map((user) => [user?.email === undefined, user?.name === undefined, user?.goalId === undefined]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
  });
});
