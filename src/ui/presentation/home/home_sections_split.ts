import { SectionContentType } from '@/data/enum/section_content_type.ts';
import { HomeSectionModel } from '@/data/models/home_section_model.ts';
import { valueEquals } from '@/data/models/value_equality.ts';
import type { HomeScreenState } from './bloc/home_screen_state.ts';

/** The feed cut at its featured courses: the sections above, the grid section, the sections below. */
export interface HomeFeedSections {
  readonly before: readonly HomeSectionModel[];
  readonly grid: HomeSectionModel;
  readonly after: readonly HomeSectionModel[];
}

const section = (id: string, contentType: string, emptyHeight?: number) =>
  new HomeSectionModel({ id, contentType, emptyHeight });

/** The grid when the feed has none: no courses. */
const placeholderGrid = section('coursesGrid', SectionContentType.coursesGrid.wireValue);

/** What the feed shows before its first page: a 200-pixel blank above the spinning featured area. */
export const placeholderSections: HomeFeedSections = Object.freeze({
  before: Object.freeze([
    section('dummy1', SectionContentType.empty.wireValue, 200),
    section('dummy2', SectionContentType.coursesGrid.wireValue),
  ]),
  grid: placeholderGrid,
  after: Object.freeze([0, 1].map((index) => section(`empty${index}`, SectionContentType.empty.wireValue))),
});

/** Each part of `next` that equals the kept one is the kept one, so unchanged parts are not drawn again. */
function keepEqual(kept: HomeFeedSections, next: HomeFeedSections): HomeFeedSections {
  const before = valueEquals(kept.before, next.before) ? kept.before : next.before;
  const grid = valueEquals(kept.grid, next.grid) ? kept.grid : next.grid;
  const after = valueEquals(kept.after, next.after) ? kept.after : next.after;
  return before === kept.before && grid === kept.grid && after === kept.after
    ? kept
    : { before, grid, after };
}

/**
 * The sections to show for `state`, given those shown: a loaded page is cut at its FIRST "courses_grid"
 * section (later ones stay below as ordinary sections; without one, all sections come before an empty
 * grid); a first load shows the placeholders; a reload keeps what is shown until its answer.
 */
export function splitHomeSections(kept: HomeFeedSections, state: HomeScreenState): HomeFeedSections {
  if (state.isLoading) return state.data === undefined ? placeholderSections : kept;
  const sections = state.data?.sections ?? [];
  const at = sections.findIndex((s) => s.contentType === SectionContentType.coursesGrid.wireValue);
  const next =
    at < 0
      ? { before: sections, grid: placeholderGrid, after: [] }
      : {
          before: sections.slice(0, at),
          grid: sections[at] as HomeSectionModel,
          after: sections.slice(at + 1),
        };
  return keepEqual(kept, next);
}
