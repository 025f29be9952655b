/*
 * Drives the whole Home tab, from page to holder to feed, over a fake repository, a fake main bloc
 * and fake timers. Each test shows the tab, lets the first request go out, then settles requests
 * one by one and moves the clock by hand to see what is drawn at that moment. Loads are counted on
 * the repository mock, while goal changes are made through the main bloc. A request stays pending
 * until the test answers it, which is how the loading states are held still.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { HomePageModel } from '@/data/models/home_page_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { AppRepository } from '@/data/repositories/app_repository.ts';
import { Locator } from '@/di/locator.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { LandingScaffoldContext } from '@/ui/shell/landing/landing_scaffold.ts';
import { FrameSchedulerContext, timerFrames } from './featured/frame_scheduler.ts';
import { HomePage } from './home_page.tsx';

/**
 * One section stands on each side of the grid, so the reveal can be checked both above and below
 * the featured area. The grid has five courses, one more than the four tiles the tests expect.
 */
const feed = HomePageModel.fromJson({
  sections: [
    { id: 'intro', contentType: 'bonus_tab', contentTitle: 'Five minutes a day' },
    {
      id: 'grid',
      contentType: 'courses_grid',
      courses: [1, 2, 3, 4, 5].map((n) => ({
        id: `c${n}`,
        title: `Course ${n}`,
        goal: { colorScheme: 'blue' },
      })),
    },
    {
      id: 'week',
      contentType: 'course',
      title: 'Course of the week',
      courses: [{ id: 'c9', title: 'Cloze' }],
    },
  ],
});
/**
 * The error type, not the message, is what makes HomeScreen open goal selection.
 */
const noGoal = new Failure('Please choose your exam goal first.', { errorType: 'GOAL_NOT_SELECTED' });
/**
 * The id stays the same, so two users differ only in goal and name.
 */
const user = (goalId: string, name = 'Asha Verma') => UserModel.fromJson({ id: 'u1', name, goalId });

/** The Home tab over a repository whose answers the test hands out in order. */
function showHome() {
  // Each getHomePage call queues its resolver here and `answer` takes the oldest, so requests are
  // settled in the order they were made. With nothing pending, `answer` does nothing.
  const answers: ((result: DataResult<HomePageModel>) => void)[] = [];
  const getHomePage = vi.fn(() => new Promise<DataResult<HomePageModel>>((resolve) => answers.push(resolve)));
  const locator = new Locator();
  // The cast hides that getHomePage is the only method here; calling any other one from the screen
  // would throw.
  locator.registerSingleton(AppRepository, { getHomePage } as unknown as AppRepository);
  const mainBloc = new FakeMainBloc(user('goal-bank'));
  const scaffold = { openDrawer: vi.fn(), closeDrawer: vi.fn() };
  const view = renderOnLanding(
    <FrameSchedulerContext value={timerFrames(10)}>
      <LandingScaffoldContext value={scaffold}>
        <HomePage />
      </LandingScaffoldContext>
    </FrameSchedulerContext>,
    { locator, mainBloc },
  );
  const answer = (result: DataResult<HomePageModel>) =>
    act(async () => {
      answers.shift()?.(result);
      // Yields once inside act, so that code waiting on the answer can run before the assertions.
      await Promise.resolve();
    });
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, getHomePage, answer, advance, scaffold };
}

const feedBox = () => screen.getByTestId('home_feed');
const section = (id: string) => document.querySelector(`[data-section="${id}"]`) as HTMLElement;
/**
 * Relies on the feed box being a direct child of the scrolling element: Fade adds no element of
 * its own, but a new wrapper around the feed would make this read the wrong styles.
 */
const scroller = () => feedBox().parentElement as HTMLElement;

describe('HomeScreen', () => {
  // The clock has to be faked before the tab is rendered, so that the timers it starts are the
  // ones `advance` moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads when shown: a 200-pixel blank over the spinner, nothing after, and the list still', async () => {
    const { getHomePage } = showHome();
    await act(async () => undefined);
    expect(getHomePage).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getAllByTestId('home_empty_section')[0] as HTMLElement).height).toBe(
      '200px',
    );
    expect(screen.getByTestId('featured_spinner')).toBeInTheDocument();
    // PullToRefresh gets canScroll false here, as there is neither a failure nor a finished
    // animation.
    expect(getComputedStyle(scroller()).overflowY).toBe('hidden');
  });

  it('reveals the feed and lets it scroll once the featured courses grow', async () => {
    const { answer, advance } = showHome();
    await act(async () => undefined);
    await answer(DataResult.success(feed));
    expect(getComputedStyle(section('intro')).opacity).toBe('0');
    // The sections must still be hidden 1500 ms after the answer and shown by 1500 + 160 = 1660
    // ms, which brackets the moment the animation reports completion. Changing the animation's
    // timing means changing these numbers too.
    advance(1500);
    expect(getComputedStyle(section('intro')).opacity).toBe('0');
    advance(160);
    expect(getComputedStyle(section('intro')).opacity).toBe('1');
    expect(getComputedStyle(section('week')).opacity).toBe('1');
    expect(getComputedStyle(scroller()).overflowY).toBe('auto');
    advance(1500);
    expect(screen.getAllByTestId('featured_tile')).toHaveLength(4);
    // The grid section's own title is drawn nowhere; the others keep theirs.
    expect(screen.getByRole('heading', { level: 2, name: 'Course of the week' })).toBeInTheDocument();
  });

  it('a reload keeps the feed, the tiles and the reveal until its answer', async () => {
    const { answer, advance, mainBloc, getHomePage } = showHome();
    await act(async () => undefined);
    await answer(DataResult.success(feed));
    advance(3200);
    // The goal moves from goal-bank to goal-ssc, which starts a second load that is left
    // unanswered. While it is pending with data present, splitHomeSections returns the kept
    // sections, so nothing falls back to the placeholders.
    act(() =>
      mainBloc.set(new MainState({ user: user('goal-ssc'), isLoggedIn: true, appTheme: AppTheme.blue })),
    );
    expect(getHomePage).toHaveBeenCalledTimes(2);
    advance(2000);
    expect(getComputedStyle(section('intro')).opacity).toBe('1');
    expect(screen.getAllByTestId('featured_tile')).toHaveLength(4);
    expect(screen.queryByTestId('featured_spinner')).toBeNull();
  });

  it('reloads when the goal changes, not when the user changes otherwise', async () => {
    const { mainBloc, getHomePage } = showHome();
    await act(async () => undefined);
    const session = (next: UserModel) =>
      new MainState({ user: next, isLoggedIn: true, appTheme: AppTheme.blue });
    // Same goal under another name: the listener compares goalId alone, so the count stays at 1.
    act(() => mainBloc.set(session(user('goal-bank', 'Asha V.'))));
    expect(getHomePage).toHaveBeenCalledTimes(1);
    act(() => mainBloc.set(session(user('goal-ssc'))));
    expect(getHomePage).toHaveBeenCalledTimes(2);
    // Losing the user counts as a goal change as well, since goalId goes from goal-ssc to
    // undefined.
    act(() => mainBloc.set(new MainState({ isLoggedIn: true, appTheme: AppTheme.blue })));
    expect(getHomePage).toHaveBeenCalledTimes(3);
  });

  it('shows a failure with its message, and "Retry" brings the list back with the spinner', async () => {
    const { answer, advance, getHomePage } = showHome();
    await act(async () => undefined);
    await answer(DataResult.failure(new Failure('Server down')));
    expect(screen.getByText('Server down')).toBeInTheDocument();
    expect(screen.queryByTestId('home_feed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    advance(300);
    expect(getHomePage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('featured_spinner')).toBeInTheDocument();
    // The failure left an empty list above the grid, so the blank can only come from
    // splitHomeSections choosing the placeholders again: loading, with no page received yet.
    expect(getComputedStyle(screen.getAllByTestId('home_empty_section')[0] as HTMLElement).height).toBe(
      '200px',
    );
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('shows the default text for a failure without a message', async () => {
    const { answer } = showHome();
    await act(async () => undefined);
    await answer(DataResult.failure(new Failure('')));
    expect(screen.getByText(/Something went wrong/)).toBeInTheDocument();
  });

  it('opens goal selection once for two refusals in a row, and again after it was closed', async () => {
    const { answer, navigator, mainBloc } = showHome();
    await act(async () => undefined);
    await answer(DataResult.failure(noGoal));
    expect(navigator.currentLocation).toBe('/select-goal');
    // The new goal triggers another load while goal selection is on top. Its refusal must not push
    // a second entry.
    act(() =>
      mainBloc.set(new MainState({ user: user('goal-x'), isLoggedIn: true, appTheme: AppTheme.blue })),
    );
    await answer(DataResult.failure(noGoal));
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing', '/select-goal']);
    // The listener acts only when the error type changes to GOAL_NOT_SELECTED, so opening the page
    // again also depends on the reload clearing the earlier refusal first.
    act(() => navigator.pop());
    // Back on Home: it loads again on focus, and is refused again.
    await answer(DataResult.failure(noGoal));
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing', '/select-goal']);
  });

  it('opens the drawer and the account from its bar', async () => {
    const { scaffold, navigator } = showHome();
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Drawer' }));
    expect(scaffold.openDrawer).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigator.currentLocation).toBe('/account');
    expect(screen.getByRole('heading', { level: 1, name: 'account page' })).toBeInTheDocument();
  });
});
