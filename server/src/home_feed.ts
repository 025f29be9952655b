/*
 * Builds the record that the app's home screen reads, for one user and the goal in that user's
 * profile. Stored sections hold mostly id lists; each list is looked up in the content maps and
 * every item found goes through the record views together with a viewer, which carries the user's
 * library. Reading can also write: a uid not seen before gets a bare profile and an empty library
 * in the shared state on the way.
 */
import type { HomeSectionFixture } from './demo_content.ts';
import type { DemoState } from './demo_state.ts';
import { HttpFailure } from './envelope.ts';
import type { WireRecord } from './record_views.ts';

/** The home feed of the user's goal, its sections' items as the user sees them. */
export function homeFeed(state: DemoState, uid: string): WireRecord {
  const goalId = state.userFor(uid).goalId;
  // A goal id that the content does not hold counts as not chosen, so both cases give the same
  // 400.
  if (!goalId || !state.content.goals.has(goalId)) {
    throw new HttpFailure(400, 'GOAL_NOT_SELECTED', 'Please choose your exam goal first.');
  }
  // A known goal without a feed is no error: chat is off and the section list is empty.
  const feed = state.content.homeFeeds.get(goalId);
  return {
    isChatEnabled: feed?.isChatEnabled ?? false,
    sections: (feed?.sections ?? []).map((section, index) => homeSection(state, uid, section, index + 1)),
  };
}

function homeSection(state: DemoState, uid: string, section: HomeSectionFixture, order: number): WireRecord {
  const { content, views } = state;
  const viewer = state.viewer(uid);
  // An absent id list stays undefined, while an empty one gives an empty array.
  const pick = <T, R>(
    ids: readonly string[] | undefined,
    items: ReadonlyMap<string, T>,
    view: (item: T) => R,
  ) =>
    ids?.flatMap((id) => {
      // Unknown ids are dropped and the order is kept: two known ids around an unknown one give
      // two views.
      const item = items.get(id);
      return item === undefined ? [] : [view(item)];
    });
  return {
    id: section.id,
    title: section.title,
    description: section.description,
    order,
    isVisible: section.isVisible ?? true,
    contentType: section.contentType,
    emptyHeight: section.emptyHeight,
    courses: pick(section.courseIds, content.courses, (course) => views.course(viewer, course)),
    comboOffers: pick(section.comboOfferIds, content.combos, (combo) => views.combo(viewer, combo)),
    notebooks: pick(section.notebookIds, content.notebooks, (notebook) => views.notebook(viewer, notebook)),
    quizzes: pick(section.quizIds, content.quizzes, (quiz) => views.quiz(viewer, quiz)),
    passes: pick(section.passIds, content.passes, (pass) => views.pass(viewer, pass)),
    highlights: section.highlights?.map((highlight) => views.highlight(highlight)),
    studentHighlights: section.studentHighlights?.map((student) => ({
      id: student.id,
      rank: student.rank,
      userId: student.userId,
      goalId: state.userFor(uid).goalId,
      name: student.name,
      subtitle: student.subtitle,
      media: views.media(student.mediaId),
    })),
    teacherName: section.teacherName,
    teacherDescription: section.teacherDescription,
    teacherMedia: views.media(section.teacherMediaId),
    contentTitle: section.contentTitle,
    contentDescription: section.contentDescription,
  };
}
