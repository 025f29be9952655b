/*
 * Runs the course screen through the app's route table on an in-memory navigator, with a hand-made
 * repository behind it. showCourse registers that repository, pushes the course route over
 * /landing and renders; shown then waits for the title before a test acts. The page builds its own
 * holder from the locator, so tests steer it by the repository's answers and check the calls, the
 * location and the value the route closes with.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CourseModel, type CourseFields } from '@/data/models/course_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { Locator } from '@/di/locator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { ScreenWidthContext } from '@/ui/theme/screen_width.ts';
import { allowedOrientations } from '@/platform/orientation/reset_orientation.ts';
import { env } from '@/utils/environment.ts';
import { fakeDownloader } from '@/test/fake_downloader.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';

/**
 * The overrides go through copyWith after the JSON is parsed, so they are given as model values
 * and not in their JSON form.
 */
const served = (fields: Partial<CourseFields> = {}) =>
  CourseModel.fromJson({
    id: 'c1',
    title: 'Grammar Basics',
    shortDescription: 'Tenses and articles.',
    description: 'All of **grammar**.',
    price: '500',
    sellingPrice: '400',
    discountPercentage: '20',
    isOwned: false,
    isSaved: false,
    goal: { id: 'goal-bank', colorScheme: 'green' },
    lessons: [
      { id: 'l1', title: 'Free Lesson', isFree: true, duration: 90 },
      { id: 'l2', title: 'Locked Lesson', duration: 120 },
    ],
  }).copyWith(fields);

function showCourse(
  options: { course?: CourseModel; answer?: DataResult<CourseModel>; width?: number } = {},
) {
  const course = options.course ?? served();
  // Kept apart from the course so that each toggleSaved flips it and answers with the new value:
  // from false, the first tap answers true and the second false.
  let saved = course.isSaved === true;
  const repository = {
    getCourseDetails: vi.fn(async () => options.answer ?? DataResult.success(course)),
    // The local sources hold no course and no lessons, so what the screen shows comes from
    // getCourseDetails.
    getLocalCourse: () => of(undefined),
    getLocalLessons: () => of([]),
    toggleSaved: vi.fn(async () => DataResult.success((saved = !saved))),
    incrementShare: vi.fn(async () => DataResult.success(true)),
    // A lesson pushed over the course never answers: only the course's page is looked at.
    getLesson: () => new Promise(() => undefined),
    getLocalLesson: () => NEVER,
    getWatchableOfflineVideoForLesson: () => NEVER,
  };
  // The repository must be registered before the render, because the page asks the locator for it
  // when its holder is created.
  const locator = new Locator();
  locator.registerSingleton(CoursesRepository, repository as unknown as CoursesRepository);
  const app = testAppServices({ locator });
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  // This promise settles when the course route closes, with the value it closes with; the purchase
  // and leaving tests await it.
  const closed = navigator.push(routes.courseDetails({ id: 'c1' }));
  const downloads = fakeDownloader();
  // Only the width varies between calls: services, navigator and downloader are the same objects,
  // so resize updates the mounted tree instead of starting a new one.
  const ui = (width: number) => (
    <ScreenWidthContext value={width}>
      <AppServicesContext value={app.services}>
        <DownloaderCubitScope.Provider create={() => downloads.downloader}>
          <AppNavigatorView navigator={navigator} />
        </DownloaderCubitScope.Provider>
      </AppServicesContext>
    </ScreenWidthContext>
  );
  const view = renderInApp(ui(options.width ?? 400));
  return { ...app, repository, navigator, closed, resize: (width: number) => view.rerender(ui(width)) };
}

/**
 * Waits up to 3000 ms, where Testing Library's findBy queries give up after 1000 ms by default.
 */
const shown = () => screen.findByText('Grammar Basics', undefined, { timeout: 3000 });

describe('CourseDetailsScreen', () => {
  // The address ends in a slash, while the share test expects a single slash before
  // course-details, so webSiteUrl has to come without the trailing one.
  beforeEach(() => env.load('WEB_SITE_URL=https://kelvo.example/'));
  afterEach(() => env.load(''));

  it('loads the course twice when it shows: on the focus gain and on the visibility gain', async () => {
    const { repository, orientation } = showCourse();
    await shown();
    expect(repository.getCourseDetails.mock.calls).toEqual([['c1'], ['c1']]);
    // The return to the screen also puts back the orientations the device allows.
    expect(orientation.requested).toEqual([
      allowedOrientations({ width: window.innerWidth, height: window.innerHeight }),
    ]);
  });

  // An empty list is not treated like an absent one: it elevates the tab bar, although neither
  // case shows a carousel. The expected values are strings because they are compared with an
  // attribute.
  it.each([
    ['absent', undefined, 'false'],
    ['empty', [], 'true'],
  ])('with the highlights %s the tab bar is elevated: %s', async (_case, highlights, elevated) => {
    showCourse({ course: served({ highlights }) });
    await shown();
    await waitFor(() =>
      expect(screen.getByRole('tablist').closest('[data-elevated]')).toHaveAttribute(
        'data-elevated',
        elevated,
      ),
    );
    expect(screen.queryByTestId('media_slider')).toBeNull();
  });

  // The two widths sit on either side of the limit: 800 still has tabs and 801 is the first with
  // two halves.
  it.each([
    [800, true],
    [801, false],
  ])('at width %i shows tabs: %s, else two halves with "Lessons"', async (width, tabs) => {
    showCourse({ width });
    await shown();
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(
      tabs ? ['Course', 'Description'] : [],
    );
    expect(screen.queryByRole('heading', { name: 'Lessons' }) !== null).toBe(!tabs);
    expect(screen.getByRole('button', { name: 'Locked Lesson' })).toBeVisible();
  });

  // One width for each layout, since the small and the large one each place the buy bar
  // themselves.
  it.each([400, 1000])('at width %i shows no buy bar for an owned course', async (width) => {
    showCourse({ course: served({ isOwned: true }), width });
    await shown();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
  });

  it('opens the buy screen from a locked lesson, and closes with true after a purchase', async () => {
    const { navigator, closed } = showCourse();
    await shown();
    // 400 is the sellingPrice from served(); its price is 500.
    expect(screen.getByText('₹400')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Locked Lesson' }));
    expect(navigator.currentLocation).toBe('/buy?itemId=c1&itemType=course&colorScheme=green');

    // Popping the buy route with true reports a purchase. The course screen has to keep that
    // result until it is left itself, here by handleBack, and only then pass it to its own opener.
    await act(async () => navigator.pop(true));
    act(() => navigator.handleBack());
    await expect(closed).resolves.toBe(true);
  });

  it('closes with false when left without a purchase', async () => {
    const { closed } = showCourse();
    await shown();
    // The query allows for several buttons named "Back" and takes the first in document order.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await expect(closed).resolves.toBe(false);
  });

  it('toggles the heart and shares the title with the web address', async () => {
    const { repository, share } = showCourse();
    await shown();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Remove from saved' })).toBeVisible();
    expect(repository.toggleSaved).toHaveBeenCalledWith('c1');

    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared).toEqual(['Grammar Basics https://kelvo.example/course-details/c1']);
    expect(repository.incrementShare).toHaveBeenCalledWith('c1');
  });

  it('shows a failed first load with its message, Retry and a way back', async () => {
    const { repository } = showCourse({ answer: DataResult.failure(new Failure('No connection')) });
    expect(await screen.findByText('No connection', undefined, { timeout: 3000 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // Replaces the failing answer for the calls that follow, so the load started by Retry
    // succeeds.
    repository.getCourseDetails.mockResolvedValue(DataResult.success(served()));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await shown();
  });

  it('keeps its layout while covered, and takes the new width when shown again', async () => {
    const { navigator, resize } = showCourse({ width: 1000 });
    await shown();
    act(() => void navigator.push(routes.lesson({ id: 'l1' })));
    // Going from 1000 to 600 crosses the 800 limit while the lesson covers the course; a covered
    // page that followed the width at once would have tabs in the checks below.
    resize(600);
    // The covered course page is still there, hidden, in its large layout.
    expect(screen.getByRole('heading', { name: 'Lessons', hidden: true })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab', { hidden: true })).toEqual([]);

    act(() => navigator.pop());
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Course', 'Description']),
    );
  });
});
