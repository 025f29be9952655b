/*
 * Tests the paginated list screen together with a real GenericPaginatedBloc, so that paging,
 * failures, the grid and pull to refresh are checked from the user's side. Each test queues the
 * answers of a fake page function, shows the screen, acts on it, and then compares the rendered
 * rows and the exact sequence of pages asked. Where scrolling matters, element rectangles are
 * faked, since the test DOM does no layout of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GenericPaginatedBloc } from '@/state/generic_paginated_bloc/generic_paginated_bloc.ts';
import { GenericPaginatedBlocProvider } from '@/state/generic_paginated_bloc/generic_paginated_bloc_provider.tsx';
import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { GenericPaginatedScreen } from './generic_paginated_screen.tsx';
import { renderInApp } from './testing/render_in_app.tsx';

type Answer = DataResult<PagedData<string>>;

/**
 * Numbered from 1: items('a', 3) gives a1, a2, a3, so "a15" is the last row of a full page.
 */
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * The totals stay the same whatever the list holds. A page of 14 items still claims 9 pages in
 * all, which lets the short-page test show that the length of a page, not totalPages, ends the
 * paging.
 */
const pageOf = (list: string[]): Answer =>
  DataResult.success(
    new PagedData({ totalItems: 99, page: 1, totalPages: 9, itemsInPage: list.length, items: list }),
  );

const failed = (message: string): Answer => DataResult.failure(new Failure(message));

/** A page function that gives the answers in turn and records the pages asked. */
function answering(...answers: Answer[]) {
  // Once the queue is used up, further calls get an empty page. A surplus request therefore does
  // not throw, but it does show in the recorded pages.
  return vi.fn((_page: number) => Promise.resolve(answers.shift() ?? pageOf([])));
}

function show(fetchPage: (page: number) => Promise<Answer>, { isGrid = false, width = 400 } = {}) {
  return renderInApp(
    <GenericPaginatedBlocProvider create={() => new GenericPaginatedBloc(fetchPage)}>
      <GenericPaginatedScreen<string>
        gridItemHeight={150}
        isGrid={isGrid}
        padding="16px 20px"
        itemBuilder={(item) => <span>{item}</span>}
      />
    </GenericPaginatedBlocProvider>,
    { width },
  );
}

const pagesAsked = (fetchPage: ReturnType<typeof answering>) => fetchPage.mock.calls.map(([page]) => page);

/** Lays the rows out 100 high in a 600-high viewport scrolled by `view.scrollTop`. */
function layOutRows() {
  // An object rather than a number, because the spy reads scrollTop at each measurement: a test
  // moves the rows by changing the field and then firing a scroll event.
  const view = { scrollTop: 0 };
  // A plain function, not an arrow, since it needs the measured element as this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('role') === 'listitem') {
      const index = [...this.parentElement!.children].indexOf(this);
      // The index counts from 0: item a13 has index 12, so with scrollTop 300 it spans 900 to
      // 1000, and with 400 it spans 800 to 900.
      return { top: index * 100 - view.scrollTop, bottom: index * 100 + 100 - view.scrollTop } as DOMRect;
    }
    // Every element that is not a row, the scroller included, measures as the 600-high viewport.
    return { top: 0, bottom: 600 } as DOMRect;
  });
  return view;
}

/**
 * Climbs from the list to the nearest ancestor that scrolls vertically, which is where scroll and
 * drag events have to be fired.
 */
function scrollerOf(element: HTMLElement): HTMLElement {
  let at: HTMLElement | null = element;
  while (at && getComputedStyle(at).overflowY !== 'auto') at = at.parentElement;
  return at!;
}

// Takes the spy off the shared HTMLElement prototype; left in place, it would put the rows of
// later tests out of view, and those that expect page 2 without scrolling would fail.
afterEach(() => vi.restoreAllMocks());

describe('GenericPaginatedScreen', () => {
  it('asks for page 1 on opening and shows its items in one column', async () => {
    const fetchPage = answering(pageOf(['Course A', 'Course B']));
    show(fetchPage);
    expect(await screen.findByText('Course B')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Course A', 'Course B']);
    expect(screen.getByRole('list')).toHaveStyle({ flexDirection: 'column' });
    expect(pagesAsked(fetchPage)).toEqual([1]);
  });

  it('asks for the next page once the item three places before the end is shown', async () => {
    // Installed before the screen is shown, so that the first measurement already sees the faked
    // rows. Without it all rectangles would be zero and the end of the list would count as near at
    // once.
    const view = layOutRows();
    const fetchPage = answering(pageOf(items('a', 15)), pageOf(items('b', 15)));
    show(fetchPage);
    await screen.findByText('a15');
    const scroller = scrollerOf(screen.getByRole('list'));

    // Rows are built, as in a lazy list, once they come within 250 of the visible bottom (600).
    // Scrolled by 300, row 11 (top at 800) is built and row 12 (top at 900) is not.
    view.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect(pagesAsked(fetchPage)).toEqual([1]);

    // Scrolled by 400, row 12, three places before the end of 15, is built (top at 800).
    view.scrollTop = 400;
    fireEvent.scroll(scroller);
    // A second scroll while page 2 is still pending: nothing has been awaited in between, so the
    // request must be neither repeated nor followed by one for page 3.
    view.scrollTop = 500;
    fireEvent.scroll(scroller);
    expect(pagesAsked(fetchPage)).toEqual([1, 2]);
    expect(await screen.findByText('b15')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
  });

  it('asks for no further page after a page shorter than 15', async () => {
    const fetchPage = answering(pageOf(items('a', 14)));
    show(fetchPage);
    await screen.findByText('a14');
    fireEvent.scroll(scrollerOf(screen.getByRole('list')));
    // Waits 20 ms of real time so that an unwanted request would have been made by the time the
    // pages are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pagesAsked(fetchPage)).toEqual([1]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows "Nothing to see here" for an empty first page, whose "Retry" reloads page 1', async () => {
    const fetchPage = answering(pageOf([]), pageOf(['Course A']));
    show(fetchPage);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Looked for after the click on purpose: the message stays up until the reload brings items,
    // and the last check sees it gone.
    expect(screen.getByText('Nothing to see here')).toBeInTheDocument();
    expect(await screen.findByText('Course A')).toBeInTheDocument();
    expect(pagesAsked(fetchPage)).toEqual([1, 1]);
    expect(screen.queryByText('Nothing to see here')).not.toBeInTheDocument();
  });

  it('shows the failure of the first page with "Retry", which reloads page 1', async () => {
    const fetchPage = answering(failed('No connection'), pageOf(['Course A']));
    show(fetchPage);
    // The first page's failure shows its own message, unlike that of a later page, which has a
    // fixed text in the retry row.
    expect(await screen.findByText('No connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Course A')).toBeInTheDocument();
    expect(pagesAsked(fetchPage)).toEqual([1, 1]);
  });

  it('keeps the items when a later page fails, and its retry row asks for that page again', async () => {
    // Rows are not laid out here, so all count as in view and page 2 is asked without any
    // scrolling. Its failure must leave the 15 loaded items alone.
    const fetchPage = answering(pageOf(items('a', 15)), failed('No connection'), pageOf(['b1']));
    show(fetchPage);
    const retryRow = await screen.findByRole('button', { name: 'Something went wrong. Tap to try again.' });
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
    expect(screen.queryByText('No connection')).not.toBeInTheDocument();

    await userEvent.click(retryRow);
    expect(await screen.findByText('b1')).toBeInTheDocument();
    // Page 2 appears twice, once failed and once retried. Its single item makes 16 rows and, being
    // fewer than 15, ends the paging, so page 3 is never asked even with all rows in view.
    expect(pagesAsked(fetchPage)).toEqual([1, 2, 2]);
    expect(screen.getAllByRole('listitem')).toHaveLength(16);
  });

  it('lays a wide list out in two columns of 150-pixel cells, at most 1000 wide', async () => {
    show(answering(pageOf(['Course A', 'Course B', 'Course C'])), { isGrid: true, width: 1200 });
    await screen.findByText('Course C');
    const grid = screen.getByRole('list');
    // The left and top padding come from the "16px 20px" passed in by show.
    expect(grid).toHaveStyle({
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      gridAutoRows: '150px',
      columnGap: '20px',
      rowGap: '20px',
      paddingLeft: '20px',
      paddingTop: '16px',
    });
    for (const cell of screen.getAllByRole('listitem')) expect(cell).toHaveStyle({ height: '150px' });
    // The width limit sits two levels above the list element, so this check depends on that
    // nesting. The 1200 wide surface leaves room for the limit of 1000 to matter.
    expect(grid.parentElement!.parentElement).toHaveStyle({ maxWidth: '1000px' });
  });

  describe('pull to refresh', () => {
    // Only a ring with a set value carries aria-valuenow, so the endless loading spinner is not
    // mistaken for the pull ring.
    const pullRing = () =>
      screen.queryAllByRole('progressbar').filter((ring) => ring.hasAttribute('aria-valuenow'));

    it.each([
      [
        'a mouse drag',
        (scroller: HTMLElement, distance: number) => {
          fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
          // The move and release go to the window, as a mouse drag may leave the list; touch
          // events stay with the element where the touch began.
          fireEvent.mouseMove(window, { clientY: 100 + distance });
          expect(pullRing()).toHaveLength(1);
          fireEvent.mouseUp(window, { clientY: 100 + distance });
        },
      ],
      [
        'touch',
        (scroller: HTMLElement, distance: number) => {
          fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
          fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
          expect(pullRing()).toHaveLength(1);
          fireEvent.touchEnd(scroller, { touches: [] });
        },
      ],
    ])('with %s reloads page 1 and lets go of the ring at once', async (_name, pull) => {
      const fetchPage = answering(pageOf(['Course A']), pageOf(['Course Z']));
      show(fetchPage);
      await screen.findByText('Course A');
      const scroller = scrollerOf(screen.getByRole('list'));

      // A pull of 40 pixels, from 100 to 140, shows the ring but is too short to reload. The one
      // of 120 below reloads.
      pull(scroller, 40);
      expect(pagesAsked(fetchPage)).toEqual([1]);
      expect(pullRing()).toHaveLength(0);

      pull(scroller, 120);
      // Checked before anything is awaited: the ring goes on release, not when the new page
      // arrives.
      expect(pullRing()).toHaveLength(0);
      expect(await screen.findByText('Course Z')).toBeInTheDocument();
      expect(pagesAsked(fetchPage)).toEqual([1, 1]);
    });

    it('does not pull while the list is scrolled down', async () => {
      const fetchPage = answering(pageOf(['Course A']));
      show(fetchPage);
      await screen.findByText('Course A');
      const scroller = scrollerOf(screen.getByRole('list'));
      // The drag below covers 200 pixels, more than the 120 that reload above, so the scroll
      // offset alone is what holds the refresh back.
      scroller.scrollTop = 50;
      fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 300 });
      fireEvent.mouseUp(window, { clientY: 300 });
      await waitFor(() => expect(pagesAsked(fetchPage)).toEqual([1]));
    });
  });
});
