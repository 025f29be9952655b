/*
 * Requests the home feed and the help contacts through a demo client and checks what comes back.
 * Successful answers pass through readBack with the response models under src/data, so the
 * assertions work on the parsed form; refusals go to expectFailure with a status and an error
 * type. A test that changes state keeps one client for the change and the later read.
 */
import { describe, expect, it } from 'vitest';

import { HelpPageResponseModel, HomeResponseModel } from '../../../src/data/network/responses/envelopes.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * The unknown kind is left out of this list: the first test adds "live_classes" itself.
 */
const sectionKinds = [
  'highlights',
  'courses_grid',
  'course',
  'courses',
  'combo_offers',
  'combo_offer',
  'notebooks',
  'notebook',
  'quizzes',
  'quiz',
  'passes',
  'pass',
  'bonus_tab',
  'selected_students',
  'update_available',
  'teacher',
  'empty',
];

describe('home feed', () => {
  it("lists every section kind for the student's goal, and one kind the app does not know", async () => {
    const home = readBack(HomeResponseModel, await new DemoClient().get('/home-v3'));
    const kinds = home.body?.sections?.map((section) => section.contentType) ?? [];
    // Comparing sets ignores order and repeats, since "empty" occurs twice in the feed, but still
    // fails on a missing or an extra kind.
    expect(new Set(kinds)).toEqual(new Set([...sectionKinds, 'live_classes']));
  });

  it('fills the sections the app draws', async () => {
    const sections = readBack(HomeResponseModel, await new DemoClient().get('/home-v3')).body?.sections ?? [];
    const of = (kind: string) => sections.filter((section) => section.contentType === kind);
    expect(of('courses_grid')[0]?.courses).toHaveLength(5);
    expect(of('empty').map((section) => section.emptyHeight)).toEqual([24, undefined]);
    // Only the part before the slash counts, so "image/png" would read as "image".
    expect(of('highlights')[0]?.highlights?.map((h) => h.media?.type?.split('/')[0])).toEqual([
      'image',
      'image',
      'video',
    ]);
    // The percentage is text: a number would lose the trailing zero of 12.50.
    expect(of('combo_offer')[0]?.comboOffers?.[0]).toMatchObject({ discountPercentage: '12.50' });
    expect(of('teacher')[0]?.teacherMedia?.downloadUrl).toMatch(/^\/media\/.+\.svg$/);
    expect(of('update_available')[0]?.contentDescription).toBeTruthy();
    expect(of('selected_students')[0]?.studentHighlights?.map((s) => s.rank)).toEqual([1, 2, 3]);
    // The second argument of expect names the kind in the failure message, which the loop would
    // otherwise hide.
    for (const kind of ['course', 'notebook', 'quiz', 'pass']) expect(of(kind)[0], kind).toBeDefined();
  });

  it("marks the student's own courses in the feed", async () => {
    const sections = readBack(HomeResponseModel, await new DemoClient().get('/home-v3')).body?.sections ?? [];
    const grid = sections.find((section) => section.contentType === 'courses_grid');
    expect(grid?.courses?.map((course) => [course.id, course.isOwned])).toContainEqual([
      'course-bank-grammar',
      true,
    ]);
    // Together with the pair above, a count of one proves that no other course in the grid is
    // marked as owned.
    expect(grid?.courses?.filter((course) => course.isOwned)).toHaveLength(1);
  });

  it.each([
    ['a user without goal', 'demo-nogoal'],
    ['a uid seen for the first time', 'uid-brand-new'],
  ])('refuses %s with GOAL_NOT_SELECTED', async (_case, uid) => {
    expectFailure(await new DemoClient().get('/home-v3', {}, uid), 400, 'GOAL_NOT_SELECTED');
  });

  it('follows a goal switch', async () => {
    const client = new DemoClient();
    // This user is refused the feed until a goal is chosen, so the switch and the read must use
    // the same uid.
    await client.form('/goals/switch', { id: 'goal-ssc' }, 'demo-nogoal');
    const home = readBack(HomeResponseModel, await client.get('/home-v3', {}, 'demo-nogoal'));
    expect(home.body?.sections?.[0]?.courses?.map((course) => course.goal?.colorScheme)).toEqual([
      'red',
      'red',
    ]);
  });

  it('answers the help contacts', async () => {
    const help = readBack(HelpPageResponseModel, await new DemoClient().get('/help'));
    expect(help.body?.helpEmail).toContain('@');
    expect(help.body?.helpCallMobileNumber).toMatch(/^\+91\d{10}$/);
  });
});
