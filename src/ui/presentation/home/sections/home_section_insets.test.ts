/*
 * Checks the padding string for pairs of a section's kind and the kind below it.
 */
import { describe, expect, it } from 'vitest';

import { SectionContentType } from '@/data/enum/section_content_type.ts';
import { homeSectionInsets } from './home_section_insets.ts';

const kind = (text: string) => SectionContentType.fromString(text);

describe('homeSectionInsets', () => {
  // Before the grid, "highlights" goes from 20px to "0px" below, while "course" and "quizzes" keep
  // their 20px.
  it.each([
    ['highlights', 'course', '0 0 20px 0'],
    ['highlights', 'courses_grid', '0 0 0px 0'],
    ['bonus_tab', 'courses_grid', '0 24px 0px 24px'],
    ['update_available', 'courses_grid', '0 24px 0px 24px'],
    ['teacher', undefined, '0 24px 20px 24px'],
    ['course', 'courses_grid', '0 24px 20px 24px'],
    ['quizzes', 'courses_grid', '0 24px 20px 24px'],
    ['empty', 'course', '0'],
    ['selected_students', 'courses_grid', '0'],
    ['courses_grid', 'course', '0'],
  ])('%s followed by %s: %s', (own, next, insets) => {
    // `undefined` is kept apart because `fromString` would turn it into a kind, and no next
    // section is its own case.
    expect(homeSectionInsets(kind(own), next === undefined ? undefined : kind(next))).toBe(insets);
  });
});
