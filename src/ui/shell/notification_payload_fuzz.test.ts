/*
 * Feeds random payloads to handleNotificationPayload with a real route table and an in-memory
 * navigator, then compares the navigator's entries with an expectation worked out separately from
 * the opens table and idOf. A payload must either leave the start page alone or add exactly one
 * page whose location parses back to the same id.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { fuzzRuns } from '@/test/fuzz_runs.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { parseLocation } from '@/ui/navigation/parse_location.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { handleNotificationPayload } from './handle_notification_payload.ts';

/**
 * "play_store" is here but has no entry in opens, so the test expects it to add no page.
 */
const screens = [
  'course_details',
  'notebook_details',
  'quiz_details',
  'select_goal',
  'payments',
  'account',
  'combo_offer',
  'play_store',
];
/** The page each screen may open and the payload key holding its id (none for fixed pages). */
const opens: Record<string, { readonly path: string; readonly idKey?: string }> = {
  course_details: { path: 'course-details', idKey: 'courseId' },
  notebook_details: { path: 'notebook-details', idKey: 'notebookId' },
  quiz_details: { path: 'quiz-details', idKey: 'quizId' },
  combo_offer: { path: 'buy', idKey: 'comboOfferId' },
  select_goal: { path: 'select-goal' },
  payments: { path: 'payments' },
  account: { path: 'account' },
};

/** The id a payload value stands for: a text that is not empty, or a finite number as text. */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * The fixed texts hold characters with a meaning in a URL, which an unescaped id would turn into
 * extra segments or query keys. Among the numbers, NaN and infinity are not ids, while -0 becomes
 * "0".
 */
const value = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('../account', 'a/b?c#d', '%2e%2e', '?itemType=course', ''),
  fc.double(),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -0),
  fc.integer(),
  fc.anything(),
);
/**
 * With no required keys, any field may be absent, including the screen and the id it needs.
 */
const payload = fc.record(
  {
    screen: fc.oneof(fc.constantFrom(...screens), value),
    courseId: value,
    notebookId: value,
    quizId: value,
    comboOfferId: value,
    url: value,
  },
  { requiredKeys: [] },
);

describe('a notification payload', () => {
  const table = appRoutes({ flavor: 'prod', appOrigin: () => 'https://app.example' });

  it('never throws, and opens only its own page with exactly its id, or nothing', () => {
    fc.assert(
      fc.property(payload, fc.boolean(), (given, isLoggedIn) => {
        // A fresh navigator for each run, so the entries hold the start page plus whatever this
        // one payload opened.
        const navigator = createMemoryNavigator(table, '/landing');
        handleNotificationPayload(given, {
          navigator,
          isLoggedIn: () => isLoggedIn,
          openInStore: async () => {},
        });
        const shown = navigator.entries.map((entry) => entry.location);
        // The own-property check keeps a random screen such as "toString" from matching something
        // inherited from Object.prototype.
        const target =
          typeof given.screen === 'string' && Object.hasOwn(opens, given.screen)
            ? opens[given.screen]
            : undefined;
        const id =
          target?.idKey === undefined ? undefined : idOf((given as Record<string, unknown>)[target.idKey]);
        // Nothing may open when signed out, for a screen outside the table, or when a page that
        // needs an id has none, as with an empty courseId.
        if (!isLoggedIn || target === undefined || (target.idKey !== undefined && id === undefined)) {
          expect(shown).toEqual(['/landing']);
          return;
        }
        expect(shown).toHaveLength(2);
        const top = navigator.entries[1]!;
        expect(top.page.ok).toBe(true);
        const parsed = parseLocation(top.location);
        expect(parsed.segments[0]).toBe(target.path);
        // Fixed pages such as "account" have no id to compare. For the others, a quizId of
        // "a/b?c#d" must come back as the two segments "quiz-details" and "a/b?c#d".
        if (id === undefined) return;
        // The id comes back whole: no part of it became another segment or a query key.
        if (target.path === 'buy') expect(parsed.query.get('itemId')).toBe(id);
        else expect(parsed.segments).toEqual([target.path, id]);
      }),
      { numRuns: fuzzRuns },
    );
  });
});
