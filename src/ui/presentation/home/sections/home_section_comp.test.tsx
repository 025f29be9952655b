/*
 * Renders `HomeSectionComp` with a section that carries data for many kinds at once, so that
 * `contentType` alone decides what appears. The cases cover the content of each kind, sections
 * without items, the blank section's height, the header, and the hidden state. Results are read as
 * visible texts, as computed styles and through the accessibility tree.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HomeSectionModel } from '@/data/models/home_section_model.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { HomeSectionComp } from './home_section_comp.tsx';

/**
 * Several items per list, so that a single-item kind showing more than its first would be noticed.
 */
const titled = (prefix: string) => [1, 2, 3].map((n) => ({ id: `${prefix}${n}`, title: `${prefix} ${n}` }));

/** A section holding something of every kind, so each kind shows only its own. */
const section = (fields: Record<string, unknown>) =>
  HomeSectionModel.fromJson({
    id: 's1',
    courses: titled('Course'),
    notebooks: titled('Notebook'),
    quizzes: titled('Quiz'),
    passes: titled('Pass'),
    comboOffers: [{ id: 'combo1', title: 'Combo 1' }],
    contentTitle: 'Content title',
    teacherName: 'Teacher name',
    studentHighlights: [{ name: 'Student 1', rank: 1 }],
    ...fields,
  });

/**
 * "Course 2" is listed although no case expects it: it catches a course section that draws its
 * second course.
 */
const itemTexts = [
  'Course 1',
  'Course 2',
  'Notebook 1',
  'Quiz 1',
  'Pass 1',
  'Combo 1',
  'Content title',
  'Teacher name',
  'Student 1',
];
/**
 * Keeps the order of `itemTexts`, whatever the order on the page.
 */
const shownItems = () => itemTexts.filter((text) => screen.queryByText(text) !== null);

describe('HomeSectionComp', () => {
  // The plural kinds and the grid draw no items even though the section has them, and "highlights"
  // is empty because the section holds none. The unknown "live_classes" and an absent kind both
  // fall back to a single course.
  it.each([
    ['course', ['Course 1']],
    ['notebook', ['Notebook 1']],
    ['quiz', ['Quiz 1']],
    ['pass', ['Pass 1']],
    ['combo_offer', ['Combo 1']],
    ['bonus_tab', ['Content title']],
    ['update_available', ['Content title']],
    ['teacher', ['Teacher name']],
    ['selected_students', ['Student 1']],
    ['courses', []],
    ['notebooks', []],
    ['quizzes', []],
    ['passes', []],
    ['combo_offers', []],
    ['courses_grid', []],
    ['empty', []],
    ['highlights', []],
    ['live_classes', ['Course 1']],
    [undefined, ['Course 1']],
  ])('of kind %j shows %j', (contentType, shown) => {
    renderOnLanding(<HomeSectionComp section={section({ contentType })} isHidden={false} />);
    expect(shownItems()).toEqual(shown);
  });

  it.each([
    ['course', 'courses'],
    ['notebook', 'notebooks'],
    ['quiz', 'quizzes'],
    ['pass', 'passes'],
    ['combo_offer', 'comboOffers'],
  ])('of kind %j without items shows nothing', (contentType, list) => {
    // The computed key `[list]` empties just the list that the kind reads. The other lists stay
    // filled, so a fallback to another kind's items would show.
    renderOnLanding(<HomeSectionComp section={section({ contentType, [list]: [] })} isHidden={false} />);
    expect(shownItems()).toEqual([]);
  });

  it.each([
    [48, '48px'],
    [undefined, '0px'],
  ])('of kind "empty" with the height %j is a blank %s high', (emptyHeight, height) => {
    renderOnLanding(
      <HomeSectionComp section={section({ contentType: 'empty', emptyHeight })} isHidden={false} />,
    );
    expect(getComputedStyle(screen.getByTestId('home_empty_section')).height).toBe(height);
  });

  it.each([
    ['Featured', '', ['Featured']],
    ['', 'All the courses', ['All the courses']],
    ['', '', []],
    [undefined, undefined, []],
  ])('with the title %j and the description %j has the header %j', (title, description, header) => {
    renderOnLanding(
      <HomeSectionComp section={section({ contentType: 'courses', title, description })} isHidden={false} />,
    );
    // Empty and absent texts are dropped before the query, leaving the texts that were given and
    // are really on the page.
    const texts = [title, description].filter((text) => text && screen.queryByText(text) !== null);
    expect(texts).toEqual(header);
    // The heading belongs to the title alone; a section with just a description has none.
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(title ? 1 : 0);
  });

  it('while hidden is invisible, shifted and out of reach; shown it is in place', () => {
    const view = renderOnLanding(<HomeSectionComp section={section({ contentType: 'course' })} isHidden />);
    // Found by its data attribute, because role queries skip an `aria-hidden` section.
    const box = document.querySelector('[data-section="s1"]') as HTMLElement;
    expect(getComputedStyle(box).opacity).toBe('0');
    expect(getComputedStyle(box).transform).toBe('translateX(10%)');
    expect(screen.queryByRole('button')).toBeNull();
    // Both renders use the id "s1". Without this unmount, the next `querySelector` would return
    // the hidden box again.
    view.unmount();
    renderOnLanding(<HomeSectionComp section={section({ contentType: 'course' })} isHidden={false} />);
    const shown = document.querySelector('[data-section="s1"]') as HTMLElement;
    expect(getComputedStyle(shown).opacity).toBe('1');
    expect(screen.getByRole('button', { name: 'Course 1' })).toBeInTheDocument();
  });
});
