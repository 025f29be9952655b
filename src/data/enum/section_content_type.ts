import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('SectionContentType', {
  highlights: 'highlights',
  coursesGrid: 'courses_grid',
  empty: 'empty',
  course: 'course',
  courses: 'courses',
  comboOffers: 'combo_offers',
  comboOffer: 'combo_offer',
  notebooks: 'notebooks',
  notebook: 'notebook',
  quizzes: 'quizzes',
  quiz: 'quiz',
  passes: 'passes',
  pass: 'pass',
  bonusTab: 'bonus_tab',
  selectedStudents: 'selected_students',
  updateAvailable: 'update_available',
  teacher: 'teacher',
});

/** What a section of the home feed shows: the `contentType` text of a home section. */
export type SectionContentType = (typeof members.values)[number];

export const SectionContentType = Object.freeze({
  ...members,
  /** The kind named by `text`; a single course for anything else. */
  fromString(text: string | null | undefined): SectionContentType {
    return members.byWireValue(text) ?? members.course;
  },
});
