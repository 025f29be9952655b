/*
 * Checks how a feed state is cut into the parts above, at and below the featured grid, as a pure
 * function with nothing rendered. Contents are compared by section id, while the reload test
 * compares references, because reusing the old objects is what spares unchanged parts a redraw.
 */
import { describe, expect, it } from 'vitest';

import { HomePageModel } from '@/data/models/home_page_model.ts';
import { HomeScreenState } from './bloc/home_screen_state.ts';
import { placeholderSections, splitHomeSections, type HomeFeedSections } from './home_sections_split.ts';

/**
 * Ids follow position, so page('highlights', 'course') yields s0 and s1, and two calls with the
 * same kinds give equal but separate models.
 */
const page = (...kinds: string[]) =>
  HomePageModel.fromJson({ sections: kinds.map((contentType, i) => ({ id: `s${i}`, contentType })) });
/**
 * The animation flag is needed by the constructor only; the split reads just isLoading and data.
 */
const state = (isLoading: boolean, data?: HomePageModel) =>
  new HomeScreenState({ isLoading, isAnimationCompleted: false, data });
const ids = ({ before, grid, after }: HomeFeedSections) => ({
  before: before.map((s) => s.id),
  grid: grid.id,
  after: after.map((s) => s.id),
});

describe('splitHomeSections', () => {
  it('before the first page shows the placeholders: a 200-pixel blank and an empty featured area', () => {
    expect(ids(splitHomeSections(placeholderSections, state(true)))).toEqual({
      before: ['dummy1', 'dummy2'],
      grid: 'coursesGrid',
      after: ['empty0', 'empty1'],
    });
    expect(placeholderSections.before[0]?.emptyHeight).toBe(200);
    // Undefined courses also give the featured area its one-row height.
    expect(placeholderSections.grid.courses).toBeUndefined();
  });

  it.each([
    ['no grid', page('highlights', 'course'), { before: ['s0', 's1'], grid: 'coursesGrid', after: [] }],
    ['one grid', page('highlights', 'courses_grid', 'course'), { before: ['s0'], grid: 's1', after: ['s2'] }],
    [
      'two grids: the first is featured',
      page('courses_grid', 'course', 'courses_grid'),
      { before: [], grid: 's0', after: ['s1', 's2'] },
    ],
    ['no sections', HomePageModel.fromJson({}), { before: [], grid: 'coursesGrid', after: [] }],
    ['no page', undefined, { before: [], grid: 'coursesGrid', after: [] }],
  ])('a loaded feed with %s', (_case, data, split) => {
    // For one grid at index 1, the slices are 0 to 1 and 2 onwards, giving s0 above and s2 below.
    // A missing page is treated like one without sections.
    expect(ids(splitHomeSections(placeholderSections, state(false, data)))).toEqual(split);
  });

  it('a reload keeps the feed shown until its answer, which replaces only the parts that changed', () => {
    const shown = splitHomeSections(
      placeholderSections,
      state(false, page('highlights', 'courses_grid', 'course')),
    );
    expect(splitHomeSections(shown, state(true, page('highlights', 'courses_grid', 'course')))).toBe(shown);
    // This page is a fresh object equal by value, so toBe passes only if the kept object itself is
    // handed back.
    const same = splitHomeSections(shown, state(false, page('highlights', 'courses_grid', 'course')));
    expect(same).toBe(shown);
    // Only the third section differs, so `after` is new while `before` and `grid` keep their
    // references.
    const changed = splitHomeSections(shown, state(false, page('highlights', 'courses_grid', 'quiz')));
    expect(changed.before).toBe(shown.before);
    expect(changed.grid).toBe(shown.grid);
    expect(changed.after.map((s) => s.contentType)).toEqual(['quiz']);
  });
});
