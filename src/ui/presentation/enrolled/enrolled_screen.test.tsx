/*
 * Tests the screen of owned courses and notes with stub repositories registered in a `Locator`.
 * Each stub has two sources, a stored list that is there at once and a server answer that comes
 * later, and the tests vary these to reach the stored, empty and failed cases. The rest covers the
 * column layout by width, the buttons in the bar, and the repeated request when a tab is shown
 * again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { CourseModel } from '@/data/models/course_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { Locator } from '@/di/locator.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { NavigatorContext } from '@/ui/navigation/navigator_context.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { LandingScaffoldContext } from '@/ui/shell/landing/landing_scaffold.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { EnrolledScreen } from './enrolled_screen.tsx';

/**
 * A successful answer holding page 1 of 1, so no further page is left to load.
 */
const pageOf = <T,>(items: readonly T[]) =>
  DataResult.success(
    new PagedData<T>({ totalItems: items.length, page: 1, totalPages: 1, itemsInPage: items.length, items }),
  );
const course = (title: string) => CourseModel.fromJson({ id: title, title, isOwned: true });

/**
 * By default nothing is stored, the server answers with an empty page and the width is 400.
 * Notebooks are fixed: none stored, and one from the server.
 */
function showEnrolled(
  options: {
    stored?: readonly CourseModel[];
    owned?: () => Promise<DataResult<PagedData<CourseModel>>>;
    width?: number;
  } = {},
) {
  // A spy, so tests can count the requests and change the answer after the first one.
  const getOwnedCourses = vi.fn(options.owned ?? (async () => pageOf<CourseModel>([])));
  const courses = {
    // A `BehaviorSubject` hands its current value to a subscriber synchronously, so stored courses
    // can be on screen in the first render.
    getLocalOwnedCourses: (): Observable<readonly CourseModel[]> => new BehaviorSubject(options.stored ?? []),
    getOwnedCourses,
  };
  const notebooks = {
    getLocalOwnedNotebooks: () => new BehaviorSubject<readonly NotebookModel[]>([]),
    getOwnedNotebooks: async () =>
      pageOf([NotebookModel.fromJson({ id: 'n1', title: 'Tense Notes', isOwned: true })]),
  };
  const locator = new Locator();
  // The stub has only the two methods used here, hence the cast. If the screen starts calling
  // another one, the compiler will not notice and the test fails at run time.
  locator.registerSingleton(CoursesRepository, courses as unknown as CoursesRepository);
  locator.registerSingleton(NotebooksRepository, notebooks as unknown as NotebooksRepository);
  // Uses the app's own route table, so a pushed location has to match a real route. The screen is
  // rendered directly and not through the navigator's view, so navigating changes the location but
  // leaves the screen up.
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  const openDrawer = vi.fn();
  renderInApp(
    <AppServicesContext value={testAppServices({ locator }).services}>
      <NavigatorContext value={navigator}>
        <LandingScaffoldContext value={{ openDrawer, closeDrawer: () => undefined }}>
          <EnrolledScreen />
        </LandingScaffoldContext>
      </NavigatorContext>
    </AppServicesContext>,
    { width: options.width ?? 400 },
  );
  return { navigator, getOwnedCourses, openDrawer };
}

/**
 * Looked up anew on each call, because changing tabs can replace the panel.
 */
const panel = () => screen.getByRole('tabpanel');

describe('EnrolledScreen', () => {
  it('shows the stored courses at once, with no spinner, before the server answers', () => {
    showEnrolled({
      stored: [course('Alpha'), course('Beta'), course('Gamma')],
      // A promise that never settles keeps the server request open, so the three items can only
      // come from the stored list.
      owned: () => new Promise(() => undefined),
    });
    expect(within(panel()).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Both cases end in a message with Retry; for a failure the message is the failure's own text.
  it.each([
    ['an empty answer', async () => pageOf<CourseModel>([]), 'Nothing to see here'],
    [
      'a failure',
      async () => DataResult.failure<PagedData<CourseModel>>(new Failure('No connection')),
      'No connection',
    ],
  ])('with nothing stored and %s shows "%s" with Retry', async (_case, owned, message) => {
    const { getOwnedCourses } = showEnrolled({ owned });
    expect(await screen.findByText(message)).toBeVisible();
    // Set after the first answer has been shown, so only the retry gets the course.
    getOwnedCourses.mockResolvedValue(pageOf([course('Alpha')]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await within(panel()).findByText('Alpha')).toBeVisible();
  });

  // The two widths lie on either side of the switch from one column to two: 800 still gives one,
  // 900 gives two.
  it.each([
    [900, 'repeat(2, minmax(0, 1fr))'],
    [800, 'minmax(0, 1fr)'],
  ])('at width %i lays the cards out as %s', (width, columns) => {
    showEnrolled({
      stored: [course('Alpha'), course('Beta')],
      owned: () => new Promise(() => undefined),
      width,
    });
    expect(getComputedStyle(within(panel()).getByRole('list')).gridTemplateColumns).toBe(columns);
  });

  it('opens the saved screen on the tab shown, and the drawer from its leading button', async () => {
    const { navigator, openDrawer } = showEnrolled();
    await userEvent.click(screen.getByRole('tab', { name: 'My Notes' }));
    expect(await within(panel()).findByText('Tense Notes')).toBeVisible();
    // The tab index goes into the location: "My Notes" is the second tab, counted from 0, hence
    // `index=1`.
    await userEvent.click(screen.getByRole('button', { name: 'Saved' }));
    expect(navigator.currentLocation).toBe('/saved?index=1');
    // Still clickable after the navigation above, since the location change does not replace the
    // rendered screen.
    await userEvent.click(screen.getByRole('button', { name: 'Drawer' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('builds a page afresh when it is shown again, which asks the server again', async () => {
    const { getOwnedCourses } = showEnrolled();
    // Waits for the first request before leaving the tab, so the second count can only come from
    // the return to it.
    await waitFor(() => expect(getOwnedCourses).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('tab', { name: 'My Notes' }));
    await userEvent.click(screen.getByRole('tab', { name: 'My Courses' }));
    // Coming back builds the courses page again, and that asks the server a second time; a page
    // kept alive would stay at 1.
    await waitFor(() => expect(getOwnedCourses).toHaveBeenCalledTimes(2));
  });
});
