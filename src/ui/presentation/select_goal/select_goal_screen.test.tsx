/*
 * Runs the goal selection screen with its cubit over a fake goals repository, and checks the
 * grid's width rule on its own as a pure function. The screen tests start from showSelectGoal,
 * which sets up a memory navigator with a landing page and the goal page and returns the fakes.
 * Server answers wait until a test delivers them with answerGoals or answerSwitch, so the busy
 * state in between can be checked. Results are read from the rendered page, the toast history, the
 * navigator's entries and the back button's count of exits.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { GoalModel } from '@/data/models/goal_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { FakeBackButton } from '@/platform/back_button/back_button_fake.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { fakeGoalsRepository } from '@/test/fake_goals_repository.ts';
import { FakeMainBloc } from '@/test/fake_main_bloc.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { SelectGoalScreenCubit } from './cubit/select_goal_screen_cubit.ts';
import { goalGridLayout, SelectGoalScreen } from './select_goal_screen.tsx';

const bank = GoalModel.fromJson({
  id: 'goal-bank',
  name: 'Bank Exams',
  goalIdentifier: 'bank',
  colorScheme: 'blue',
});
const ssc = GoalModel.fromJson({
  id: 'goal-ssc',
  name: 'SSC Exams',
  goalIdentifier: 'ssc',
  colorScheme: 'red',
});
/**
 * Has no colorScheme, unlike the two goals above; the first screen test expects its tile to hold
 * no picture.
 */
const state = GoalModel.fromJson({ id: 'goal-state', name: 'State PSC Exams', goalIdentifier: 'state_psc' });
const withGoal = UserModel.fromJson({ id: 'u1', name: 'Asha', goalId: 'goal-bank' });
/**
 * Without a goalId the screen neither shows a back button nor lets the back key pop the page.
 */
const withoutGoal = UserModel.fromJson({ id: 'u2', name: 'Meera' });

/**
 * The user goes in twice: as JSON in the settings store that the cubit gets, and in the main bloc,
 * whose state the screen reads to decide on the back button. Both must describe the same user.
 * With `pushed` the goal page lies above the landing page; without it the navigator starts on the
 * goal page and nothing is below.
 */
function showSelectGoal(options: { user?: UserModel; stored?: GoalModel[]; pushed?: boolean } = {}) {
  const { user = withGoal, stored = [bank, ssc, state], pushed = true } = options;
  const goals = fakeGoalsRepository(stored);
  const settings = new SettingsRepository(fakeSettingsStore({ local_user: JSON.stringify(user.toJson()) }));
  const app = testAppServices();
  const backButton = new FakeBackButton();
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', start: true, build: () => <h1>Landing</h1> },
      {
        path: '/select-goal',
        name: 'select-goal',
        build: () => (
          <HolderProvider
            create={() => new SelectGoalScreenCubit(goals.repository, settings)}
            start={(cubit) => cubit.start()}
          >
            {(cubit) => <SelectGoalScreen cubit={cubit} />}
          </HolderProvider>
        ),
      },
    ],
    pushed ? '/landing' : '/select-goal',
    { backButton },
  );
  // Runs before anything is rendered, so it needs no `act`, unlike the push in the back test
  // further down.
  if (pushed) void navigator.push('/select-goal');
  renderInApp(
    <AppServicesContext value={app.services}>
      <MainBlocScope.Provider create={() => new FakeMainBloc(user).asMainBloc()}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
  );
  return { ...app, goals, navigator, backButton };
}

/**
 * Picks the tiles out by their label's ending, which drops "Back" and "Retry". A goal added to
 * these tests must have a name ending in "Exams" too, or it is missed here.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name?.endsWith('Exams'));

describe('goalGridLayout', () => {
  // The widths come in pairs around each limit, since both ends of a range belong to it: 450 still
  // gives the low tile and 451 the tall one. Past 1920 the columns go down from three to two, not
  // up.
  it.each([
    [390, { columns: 1, spacing: 24, tileHeight: 128 }],
    [450, { columns: 1, spacing: 24, tileHeight: 128 }],
    [451, { columns: 1, spacing: 24, tileHeight: 200 }],
    [800, { columns: 1, spacing: 24, tileHeight: 200 }],
    [801, { columns: 3, spacing: 48, tileHeight: 300 }],
    [1920, { columns: 3, spacing: 48, tileHeight: 300 }],
    [1921, { columns: 2, spacing: 24, tileHeight: 128 }],
  ])('at %ipx gives %o', (width, layout) => {
    expect(goalGridLayout(width)).toEqual(layout);
  });
});

describe('SelectGoalScreen', () => {
  it('shows a tile per goal in order; a goal of no family shows its name without pictures', async () => {
    showSelectGoal();
    expect(await screen.findByRole('heading', { name: 'Select Goal' })).toBeVisible();
    expect(tileNames()).toEqual(['Bank Exams', 'SSC Exams', 'State PSC Exams']);
    // Counts the images in the element that directly holds the name, so the name and the picture
    // must stay siblings, or the picture must sit beside it in that same parent.
    const pictures = (name: string) => screen.getByText(name).parentElement?.querySelectorAll('img').length;
    expect([pictures('Bank Exams'), pictures('State PSC Exams')]).toEqual([1, 0]);
  });

  it('a failed switch hides the grid behind its error and a toast; Retry brings the grid back', async () => {
    const { goals, toast } = showSelectGoal();
    await userEvent.click(await screen.findByRole('button', { name: 'SSC Exams' }));
    // The switch is still unanswered here, so the loader stands in the grid's place and no second
    // goal can be tapped.
    expect(tileNames()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeVisible();

    await act(async () => goals.answerSwitch(DataResult.failure(new Failure('Goal not found'))));

    expect(screen.getByText('Goal not found')).toBeVisible();
    // One entry, because the toast listener runs only when errorSwitching changes to a defined
    // value, not at each new state.
    expect(toast.history).toEqual(['Goal not found']);
    expect(tileNames()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // "Retry" runs after its short delay.
    await vi.waitFor(() => expect(goals.answerGoals(DataResult.failure(new Failure('Offline')))).toBe(true));
    // The load was answered with a failure as well, yet the tiles return: the stored goals are
    // enough to show the grid, and "Offline" does not replace it.
    expect(await screen.findByRole('button', { name: 'SSC Exams' })).toBeVisible();
  });

  it('goes to the landing shell once the switch succeeded', async () => {
    const { goals, navigator } = showSelectGoal();
    await userEvent.click(await screen.findByRole('button', { name: 'Bank Exams' }));
    await act(async () => goals.answerSwitch(DataResult.success(true)));
    expect(goals.switched).toEqual(['goal-bank']);
    // A single entry shows that the goal page was not left in the history, so going back cannot
    // return to it.
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });

  it('lets a user with a goal go back: the back button and the back key pop', async () => {
    const { navigator, backButton } = showSelectGoal();
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.currentLocation).toBe('/landing');

    // Opens the page a second time, so that the back key starts from the same history as the
    // button did.
    void act(() => void navigator.push('/select-goal'));
    await screen.findByRole('heading', { name: 'Select Goal' });
    act(() => backButton.press());
    expect(navigator.currentLocation).toBe('/landing');
    // The interceptor is off for a user with a goal, so the press pops the page and does not count
    // as an exit.
    expect(backButton.exits).toBe(0);
  });

  it('offers a user without a goal no back button, and the back key leaves the app', async () => {
    const { navigator, backButton } = showSelectGoal({ user: withoutGoal });
    await screen.findByRole('heading', { name: 'Select Goal' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => backButton.press());
    // The landing page lies below, so a plain back would have popped to it; one exit and an
    // unchanged location show that the interceptor took the press.
    expect(backButton.exits).toBe(1);
    expect(navigator.currentLocation).toBe('/select-goal');
  });

  it('on a page with nothing below, leads a user with a goal back to the landing shell', async () => {
    const { navigator } = showSelectGoal({ pushed: false });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // There is no page to pop, so back has to replace the goal page with the landing page.
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']);
  });

  it('shows the failure with Retry when nothing is stored and the server fails', async () => {
    const { goals } = showSelectGoal({ stored: [] });
    // With nothing stored there are no tiles to show meanwhile, so the loader stays until the
    // server answers.
    expect(await screen.findByRole('progressbar')).toBeVisible();
    await act(async () => goals.answerGoals(DataResult.failure(new Failure('No connection'))));
    expect(screen.getByText('No connection')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Polled until it returns true: the first load was answered above, and the new one begins only
    // after the button's delay.
    await vi.waitFor(() => expect(goals.answerGoals(DataResult.success([ssc]))).toBe(true));
    expect(await screen.findByRole('button', { name: 'SSC Exams' })).toBeVisible();
    expect(tileNames()).toEqual(['SSC Exams']);
  });
});
