/*
 * Renders the featured area on fake time and follows it from the spinner to the tiles at rest,
 * checking its height, its reports and what a click opens. A small feed component takes its
 * loading flag from a subject, so a test ends the load by publishing false. The frames come from
 * 10 ms timers through the context, which ties the animation to the same fake clock. Time and flag
 * changes go through `act`, so React has rendered their result before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { FrameSchedulerContext, timerFrames } from './frame_scheduler.ts';
import { featuredAreaHeight, HomeCoursesSection } from './home_courses_section.tsx';

const courses = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    CourseModel.fromJson({ id: `c${i + 1}`, title: `Course ${i + 1}`, goal: { colorScheme: 'blue' } }),
  );

/** The featured area of a feed whose loading flag the test switches. */
function showFeatured(list: readonly CourseModel[] | undefined) {
  const loading = new BehaviorSubject(true);
  const reports: boolean[] = [];
  function Feed() {
    // The subject calls back at once on subscribing; the snapshot is unchanged then, so that call
    // causes no further render.
    const isLoading = useSyncExternalStore(
      (onChange) => {
        const subscription = loading.subscribe(onChange);
        return () => subscription.unsubscribe();
      },
      () => loading.value,
    );
    return (
      <HomeCoursesSection
        isLoading={isLoading}
        courses={isLoading ? undefined : list}
        onAnimationStateChange={(complete) => reports.push(complete)}
      />
    );
  }
  const view = renderOnLanding(
    <FrameSchedulerContext value={timerFrames(10)}>
      <Feed />
    </FrameSchedulerContext>,
  );
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The new flag is rendered before the clock moves on, so the spinner cycle that ends next sees
  // the load as finished.
  return { ...view, reports, advance, loaded: () => act(() => loading.next(false)) };
}

describe('HomeCoursesSection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, 137.5],
    [0, 137.5],
    [1, 137.5],
    [2, 275],
    [5, 275],
  ])('with %j courses is %f high', (count, height) => {
    expect(featuredAreaHeight(count === undefined ? undefined : courses(count))).toBe(height);
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 4],
  ])('with %i courses spins while loading, then grows %i tiles and reports', (count, tiles) => {
    const { reports, advance, loaded } = showFeatured(courses(count));
    expect(screen.getByTestId('featured_spinner')).toBeInTheDocument();
    advance(600);
    loaded();
    // 600 + 890 = 1490 ms, one frame short of the 1500 ms cycle, so the spinner is still up
    // although the load has ended.
    advance(890);
    expect(screen.getByTestId('featured_spinner')).toBeInTheDocument();
    advance(20);
    expect(screen.queryByTestId('featured_spinner')).toBeNull();
    expect(reports).toEqual([false]);
    // The grid started at 1500 and reports 150 ms into its run; this step takes the clock from
    // 1510 to 1660.
    advance(150);
    expect(reports).toEqual([false, true]);
    advance(1500);
    expect(screen.queryAllByTestId('featured_tile')).toHaveLength(tiles);
    // Five courses give four buttons, the first four in slot order, since there is no slot for the
    // fifth.
    expect(screen.queryAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(
      courses(tiles).map((course) => course.title),
    );
  });

  it('at rest, a tile opens its course in its goal colours', () => {
    const { advance, loaded, navigator } = showFeatured(courses(2));
    loaded();
    // An early load still waits for the whole spinner cycle, so the grid runs from 1500 to 3000
    // and is at rest here.
    advance(3100);
    fireEvent.click(screen.getByRole('button', { name: 'Course 2' }));
    expect(navigator.currentLocation).toBe('/course-details/c2?colorScheme=blue');
  });

  it('shows no course content before a quarter of the grid run', () => {
    const { advance, loaded } = showFeatured(courses(1));
    loaded();
    // Content appears once its opacity is above 0, past 0.25 × 1500 = 375 ms of the grid run: 370
    // ms is just before that, 390 ms just after.
    advance(1500 + 370);
    expect(screen.queryByRole('button')).toBeNull();
    advance(20);
    expect(screen.getByRole('button', { name: 'Course 1' })).toBeInTheDocument();
  });
});
