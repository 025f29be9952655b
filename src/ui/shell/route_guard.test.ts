/*
 * Runs the guard against an in-memory navigator and compares the exact list of moves it makes.
 * Each table row pairs a session with a start location; the separate tests cover waiting at "/", a
 * repeated run and a navigator that throws. The recorded stack also feeds the guard, because
 * currentLocation reads its top, so one move decides what the next check sees.
 */
import { describe, expect, it } from 'vitest';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { handleStateChange, type GuardNavigator } from './route_guard.ts';

/** A navigator that records what the guard did to its stack. */
function stackNavigator(start: string): GuardNavigator & { stack: string[]; moves: string[] } {
  const stack = [start];
  const moves: string[] = [];
  return {
    stack,
    moves,
    // An empty stack reads as "/", which the guard takes as a location still to come and waits on.
    currentLocation: () => stack.at(-1) ?? '/',
    // Empties and refills the same array, since the test and these closures share it; assigning a
    // new one would leave the others on the old stack.
    go(location) {
      moves.push(`go ${location}`);
      stack.splice(0, stack.length, location);
    },
    // The body has no await, so the move is recorded during the call itself. The guard discards
    // this promise, yet the moves are complete when it resolves.
    async push(location) {
      moves.push(`push ${location}`);
      stack.push(location);
    },
  };
}

const complete = UserModel.fromJson({
  id: 'u1',
  name: 'Asha',
  email: 'a@b.in',
  mobileNumber: '+91',
  goalId: 'g1',
});
/**
 * The rows below need copyWith to clear a field passed as undefined; if it kept the old value,
 * this user would count as complete.
 */
const noEmail = complete.copyWith({ email: undefined });
const noGoal = complete.copyWith({ goalId: undefined });
const state = (isLoggedIn: boolean | undefined, user?: UserModel) =>
  new MainState({ isLoggedIn, user, appTheme: AppTheme.blue });

describe('route guard', () => {
  // The last column lists moves in order: without e-mail, "go" first resets the stack to
  // onboarding, then "push" puts registration on top. The "/course-details/register" and
  // "quizId=/select-goal" rows hold route matching to the path as a whole, not to its ending or
  // its query.
  it.each([
    ['not yet known', state(undefined), '/landing', []],
    ['signed out at the landing shell', state(false), '/landing', ['go /onboarding']],
    ['signed out at registration', state(false), '/onboarding/register', ['go /onboarding']],
    ['signed out at onboarding', state(false), '/onboarding', []],
    ['signed in at onboarding with an incomplete user', state(true, noEmail), '/onboarding', []],
    ['signed in without user record', state(true), '/landing', []],
    [
      'without e-mail at the landing shell',
      state(true, noEmail),
      '/landing',
      ['go /onboarding', 'push /onboarding/register'],
    ],
    ['without e-mail at registration', state(true, noEmail), '/onboarding/register', []],
    [
      'without e-mail at a course whose id reads like a route',
      state(true, noEmail),
      '/course-details/register',
      ['go /onboarding', 'push /onboarding/register'],
    ],
    ['without e-mail at goal selection', state(true, noEmail), '/select-goal', []],
    ['without goal at the landing shell', state(true, noGoal), '/landing', ['push /select-goal']],
    ['without goal at goal selection', state(true, noGoal), '/select-goal', []],
    ['without goal at goal selection with a query', state(true, noGoal), '/select-goal?x=1', []],
    [
      'without goal at a review of quiz "/select-goal"',
      state(true, noGoal),
      '/write-review?quizId=/select-goal',
      ['push /select-goal'],
    ],
    ['complete, at a course', state(true, complete), '/course-details/c1', []],
  ] as const)('%s: %j', async (_case, session, location, moves) => {
    const navigator = stackNavigator(location);
    // No row starts at "/", so this sleep is not reached here.
    await handleStateChange(session, navigator, { sleep: async () => undefined });
    expect(navigator.moves).toEqual(moves);
  });

  it('waits while the location is still "/", then acts on the real one', async () => {
    const navigator = stackNavigator('/');
    let waits = 0;
    await handleStateChange(state(false), navigator, {
      sleep: async () => {
        // The guard reads the location again after each sleep, so a change made in the third sleep
        // ends the loop with waits at 3.
        if (++waits === 3) navigator.stack.splice(0, 1, '/landing');
      },
    });
    expect(waits).toBe(3);
    expect(navigator.moves).toEqual(['go /onboarding']);
  });

  it('gives up waiting at "/" after its limit', async () => {
    const navigator = stackNavigator('/');
    let waits = 0;
    // The limit is tested before each sleep: waits 0 to 4 sleep, and at 5 the guard returns
    // without a move.
    await handleStateChange(state(false), navigator, { sleep: async () => void waits++, maxWaits: 5 });
    expect(waits).toBe(5);
    expect(navigator.moves).toEqual([]);
  });

  it('never pushes goal selection twice when two runs overlap', async () => {
    const navigator = stackNavigator('/landing');
    await handleStateChange(state(true, noGoal), navigator);
    // The first run left "/select-goal" on top of the stack, so this one finds the user already
    // there and adds nothing.
    await handleStateChange(state(true, noGoal), navigator);
    expect(navigator.moves).toEqual(['push /select-goal']);
  });

  it('logs an error of the navigator instead of throwing', async () => {
    const log = captureDebugLog();
    const navigator = stackNavigator('/landing');
    // Throws synchronously, inside the guard's try block.
    navigator.go = () => {
      throw new Error('router gone');
    };
    await expect(handleStateChange(state(false), navigator)).resolves.toBeUndefined();
    log.restore();
    // The guard logs its progress first, so the error is the last line.
    expect(log.lines.at(-1)?.message).toBe('MainRootUserChecker got error: Error: router gone');
  });
});
