/*
 * Opens the lesson route through the app's own route table, over a courses repository of stubs,
 * and checks what the student then sees and what the platform fakes record. Each test starts with
 * showLesson, which hands back the stubs, the navigator and an answers object that the test may
 * change while the screen is up. The interval timer is fake, so access checks happen only when a
 * test moves it on, while loads and clicks run in real time and have to be awaited.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LessonAccessibleModel } from '@/data/models/lesson_accessible_model.ts';
import { LessonModel } from '@/data/models/lesson_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UpdateWatchedDurationResultModel } from '@/data/models/update_watched_duration_result_model.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { Locator } from '@/di/locator.ts';
import { appSystemUiStyle } from '@/platform/system_bars/apply_system_ui_mode.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { fakeDownloader } from '@/test/fake_downloader.ts';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { somethingWentWrong } from '@/utils/error_text.ts';
import { accessCheckPeriodMs } from './lesson_screen.tsx';
import { LessonResourcesSlot } from './lesson_slots.tsx';

/**
 * The id equals the one in the pushed route. One quality is enough to get a player; the "Retry"
 * test empties this list to get the message instead.
 */
const videoLesson = LessonModel.fromJson({
  id: 'l1',
  title: 'Subject–Verb Agreement',
  description: 'Twelve agreement rules.',
  type: 'normal',
  videoGroupId: 'vg-l1',
  watchedDuration: 3,
  course: { id: 'c1', goal: { id: 'g1', colorScheme: 'red' } },
  qualities: [{ videoId: 'v1', quality: '144p', url: '/media/a-144p.webm' }],
});
/**
 * Neither a video group nor qualities, and a type other than the video lesson's: the layout
 * without player and tabs.
 */
const sheetsLesson = LessonModel.fromJson({
  id: 'l1',
  title: 'Practice Sheets',
  description: 'Download the sheets.',
  type: 'resources_only',
});

/** The lesson route over a courses repository whose answers the test sets. */
function showLesson(lesson: LessonModel, firstAnswer: DataResult<LessonModel> = DataResult.success(lesson)) {
  // The stubs read these fields when they are called, so replacing one changes the next answer
  // without rendering again.
  const answers = {
    lesson: firstAnswer,
    accessible: DataResult.success(LessonAccessibleModel.fromJson({ isAccessible: true })),
  };
  // Only the methods the lesson route needs here, which is why it is cast through unknown when
  // registered.
  const repository = {
    getLesson: vi.fn(async () => answers.lesson),
    getLessonAccessible: vi.fn(async () => answers.accessible),
    updateWatchedDuration: vi.fn(async () =>
      DataResult.success(UpdateWatchedDurationResultModel.fromJson({ sessionId: 's1' })),
    ),
    // Both streams give undefined as soon as they are subscribed to, so there is no downloaded
    // copy. This one stays open, while the one from of() completes at once.
    getWatchableOfflineVideoForLesson: () => new BehaviorSubject(undefined).asObservable(),
    getLocalLesson: () => of(undefined),
  };
  const locator = new Locator();
  locator.registerSingleton(CoursesRepository, repository as unknown as CoursesRepository);
  const app = testAppServices({ locator });
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  // Pushed on top of '/landing' before the first render, so the lesson is what shows first and
  // back has a route to return to.
  void navigator.push(routes.lesson({ id: 'l1', colorScheme: 'blue' }));
  const downloads = fakeDownloader();
  const view = renderInApp(
    <AppServicesContext value={app.services}>
      <DownloaderCubitScope.Provider create={() => downloads.downloader}>
        <LessonResourcesSlot value={({ lessonId }) => <p>{`Resources of ${lessonId}`}</p>}>
          <AppNavigatorView navigator={navigator} />
        </LessonResourcesSlot>
      </DownloaderCubitScope.Provider>
    </AppServicesContext>,
  );
  // The spread app carries the platform fakes the tests pick out, such as videoPlayer, keepAwake,
  // orientation and systemBars.
  return { ...app, repository, answers, navigator, view, downloads };
}

/**
 * Moves the fake interval by exactly one period, 5000 ms, so each call gives one tick. It runs
 * inside act so that React applies the updates the tick causes.
 */
const checkPeriod = () => act(() => vi.advanceTimersByTime(accessCheckPeriodMs));

describe('LessonScreen', () => {
  // Only the periodic timers are fake: the page's code and the queries wait on real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('shows a video lesson as its player above the "Lesson" and "Pdf" tabs', async () => {
    const { videoPlayer, downloads } = showLesson(videoLesson);
    // The longer wait replaces Testing Library's default of 1000 ms, as the route and the lesson
    // both have to arrive first.
    expect(await screen.findByText('Subject–Verb Agreement', undefined, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('Twelve agreement rules.')).toBeVisible();
    // The lesson's own download button, following the lesson's download.
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
    expect(downloads.mocks.getStreamForLesson).toHaveBeenCalledWith('l1');
    // The 3 is the fixture's watchedDuration, which the screen passes down through the player
    // section.
    expect(videoPlayer.last.configuration.startAt).toBe(3);
    expect(screen.getByTestId('app_video_player')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Pdf' }));
    // Looks inside the "Pdf" panel only, so the text proves both that the tab switched and that
    // the slot received the lesson's id.
    expect(within(screen.getByRole('tabpanel', { name: 'Pdf' })).getByText('Resources of l1')).toBeVisible();
  });

  it('shows a lesson without video as its description above its resources, without player or tabs', async () => {
    const { videoPlayer } = showLesson(sheetsLesson);
    expect(await screen.findByText('Practice Sheets', undefined, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('Resources of l1')).toBeVisible();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('app_video_player')).toBeNull();
    // Not merely hidden: the player section is left out for such a lesson, so no player is ever
    // made.
    expect(videoPlayer.created).toHaveLength(0);
  });

  it('offers "Retry" for a video lesson without qualities, which loads the lesson again', async () => {
    // Still a video lesson, only with an empty list, so the player section stays and shows its
    // message in place of the player.
    const { repository, answers, videoPlayer } = showLesson(videoLesson.copyWith({ qualities: [] }));
    expect(await screen.findByText('No video available', undefined, { timeout: 3000 })).toBeVisible();
    // Set before the click, so the load that "Retry" starts already finds a lesson with one
    // quality.
    answers.lesson = DataResult.success(videoLesson);
    // Counted here instead of taken as 1, so the test depends only on "Retry" adding a single
    // load.
    const loads = repository.getLesson.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(videoPlayer.created).toHaveLength(1));
    expect(repository.getLesson).toHaveBeenCalledTimes(loads + 1);
  });

  it.each([
    [
      'the server message',
      'Enroll in the course to watch this lesson.',
      'Enroll in the course to watch this lesson.',
    ],
    ['the general text', undefined, somethingWentWrong],
  ])(
    'asks every 5 seconds, and a refusal replaces the lesson by %s and "Retry"',
    async (_name, message, shown) => {
      const { repository, answers, videoPlayer } = showLesson(videoLesson);
      await screen.findByText('Subject–Verb Agreement', undefined, { timeout: 3000 });
      // The first check is answered with "accessible" and leaves the lesson in place; the refusal
      // is set only after it.
      await checkPeriod();
      expect(repository.getLessonAccessible).toHaveBeenCalledTimes(1);
      answers.accessible = DataResult.success(
        LessonAccessibleModel.fromJson({ isAccessible: false, message }),
      );
      await checkPeriod();
      // The general text keeps its line break.
      expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
      // The error takes the place of the whole content, which unmounts the player, and that has to
      // dispose of it.
      expect(videoPlayer.last.disposed).toBe(true);
      // No more checks while the refusal shows.
      await checkPeriod();
      await checkPeriod();
      // Four periods have passed but only the first two asked: the interval goes on ticking, and
      // the screen skips the call while an error is set.
      expect(repository.getLessonAccessible).toHaveBeenCalledTimes(2);
    },
  );

  it('does not ask while a failed load shows', async () => {
    const { repository } = showLesson(videoLesson, DataResult.failure(new Failure('No connection')));
    expect(await screen.findByText('No connection', undefined, { timeout: 3000 })).toBeVisible();
    // A full period passes with the load error set, so a missing guard in the timer would show up
    // as a call.
    await checkPeriod();
    expect(repository.getLessonAccessible).not.toHaveBeenCalled();
  });

  it('on back, lets the screen turn again before the route closes, then lets it sleep', async () => {
    // The back handler hands the window's size to resetOrientation, so it is fixed here; for 1280
    // x 800 the test expects all four orientations.
    vi.stubGlobal('innerWidth', 1280);
    vi.stubGlobal('innerHeight', 800);
    const { navigator, orientation, keepAwake, systemBars } = showLesson(videoLesson);
    await screen.findByText('Subject–Verb Agreement', undefined, { timeout: 3000 });
    expect(keepAwake.isOn).toBe(true);
    // Forgets what was requested while the lesson opened, so that index 0 below is the first
    // request made by going back.
    orientation.requested.length = 0;
    // Takes the first match because getByRole would throw if more than one "Back" button were on
    // the page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0] as HTMLElement);
    expect(orientation.requested[0]).toEqual([
      'portraitUp',
      'landscapeLeft',
      'portraitDown',
      'landscapeRight',
    ]);
    await vi.waitFor(() => expect(navigator.currentLocation).toBe('/landing'));
    // Sleep is allowed in the effect's cleanup, which runs when the route's content unmounts,
    // hence a second wait after the location has changed.
    await vi.waitFor(() => expect(keepAwake.isOn).toBe(false));
    // One entry only: the bars are set once, by that same cleanup, and not while the lesson is
    // open.
    expect(systemBars.calls).toEqual([appSystemUiStyle]);
    vi.unstubAllGlobals();
  });
});
