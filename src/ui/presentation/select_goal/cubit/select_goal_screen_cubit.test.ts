/*
 * Checks the exact sequence of states the cubit emits while goals load and while the user switches
 * goal. Each test builds a cubit over a fake goals repository, whose answers are released by hand,
 * and a real SettingsRepository over a fake store. That control over timing lets stored goals land
 * before or after the server's answer. The opening state, and any emission equal to the state
 * already held, has no entry in the expected lists.
 */
import { describe, expect, it } from 'vitest';

import { GoalModel } from '@/data/models/goal_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { fakeGoalsRepository as goalsRepository } from '@/test/fake_goals_repository.ts';
import { testHolder } from '@/test/holder_test.ts';
import { SelectGoalScreenCubit } from './select_goal_screen_cubit.ts';
import { initialSelectGoalScreenState, type SelectGoalScreenFields } from './select_goal_screen_state.ts';

/**
 * The two goals differ in colour scheme, so a switch from bank to ssc shows up in the stored theme
 * as well as in the user.
 */
const bank = GoalModel.fromJson({ id: 'goal-bank', name: 'Bank Exams', order: 1, colorScheme: 'blue' });
const ssc = GoalModel.fromJson({ id: 'goal-ssc', name: 'SSC Exams', order: 2, colorScheme: 'red' });
const noId = GoalModel.fromJson({ name: 'Without id' });
const student = UserModel.fromJson({ id: 'u1', name: 'Asha', goalId: 'goal-bank', goal: bank.toJson() });

/**
 * Without a user the store starts empty. The store is returned too, so tests can read what the
 * repository wrote.
 */
const settings = (user?: UserModel) => {
  const store = fakeSettingsStore(user ? { local_user: JSON.stringify(user.toJson()) } : {});
  return { store, repository: new SettingsRepository(store) };
};
/**
 * Expected states start from the initial one, so a field left out of `fields` is asserted to have
 * its initial value.
 */
const state = (fields: Partial<SelectGoalScreenFields>) => initialSelectGoalScreenState.copyWith(fields);
/**
 * A zero timeout runs after the pending promise callbacks, so the cubit has handled an answer
 * before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SelectGoalScreenCubit loading', () => {
  it.each([
    [
      'no stored goals, the server failing: its failure text',
      [],
      DataResult.failure<readonly GoalModel[]>(new Failure('No connection')),
      [state({ isLoading: false, errorLoading: 'No connection' })],
    ],
    [
      'no stored goals, the server failing without text: "" (the default text shows)',
      [],
      DataResult.failure<readonly GoalModel[]>(new Failure('')),
      [state({ isLoading: false, errorLoading: '' })],
    ],
    [
      'stored goals, the server failing: the stored goals, no error',
      [ssc, bank],
      DataResult.failure<readonly GoalModel[]>(new Failure('No connection')),
      [state({ isLoading: false, goals: [ssc, bank] })],
    ],
    [
      'stored goals, then the server: the server list in its order',
      [bank],
      DataResult.success([ssc, bank]),
      [state({ isLoading: false, goals: [bank] }), state({ isLoading: false, goals: [ssc, bank] })],
    ],
  ])('with %s', (_case, stored, answer, expected) => {
    // With stored goals and a failing server, one state is expected: the stored goals end the
    // loading, and the failure then leaves errorLoading undefined, which changes nothing.
    const goals = goalsRepository(stored);
    return testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, settings().repository),
      act: (cubit) => {
        cubit.start();
        goals.answerGoals(answer);
      },
      expect: () => expected,
    });
  });

  it('shows whichever list came last: the stored goals after the server answer replace it', () => {
    const goals = goalsRepository();
    return testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, settings().repository),
      act: async (cubit) => {
        cubit.start();
        goals.answerGoals(DataResult.success([ssc, bank]));
        // Without this wait the stored goals could land before the server's answer is handled,
        // which is the opposite order to the one tested.
        await settle();
        goals.local.next([bank]);
        // An empty stored list is ignored, so the goals on show stay and no third state follows.
        goals.local.next([]);
      },
      expect: () => [
        state({ isLoading: false, goals: [ssc, bank] }),
        state({ isLoading: false, goals: [bank] }),
      ],
    });
  });

  it('stored goals arriving after the server failed: the goals, the failure gone', () => {
    const goals = goalsRepository();
    return testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, settings().repository),
      act: async (cubit) => {
        cubit.start();
        // No goals are held at this point, so the failure text is shown; the stored goals that
        // land next clear it.
        goals.answerGoals(DataResult.failure<readonly GoalModel[]>(new Failure('No connection')));
        await settle();
        goals.local.next([bank]);
      },
      expect: () => [
        state({ isLoading: false, errorLoading: 'No connection' }),
        state({ isLoading: false, goals: [bank] }),
      ],
    });
  });

  it('stops following the stored goals when closed', () => {
    const goals = goalsRepository([bank]);
    const cubit = new SelectGoalScreenCubit(goals.repository, settings().repository);
    cubit.start();
    // `observed` is true while the subject has a subscriber, so it shows that start subscribed and
    // that close let go.
    expect(goals.local.observed).toBe(true);
    cubit.close();
    expect(goals.local.observed).toBe(false);
  });
});

describe('SelectGoalScreenCubit.select', () => {
  it('tells the server, stores the user with the goal and its theme, then reports the switch', async () => {
    const goals = goalsRepository([bank, ssc]);
    const stored = settings(student);
    await testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, stored.repository),
      act: async (cubit) => {
        cubit.start();
        goals.answerGoals(DataResult.success([bank, ssc]));
        await settle();
        // The promise is kept, not awaited, because select is waiting for the answer given on the
        // next line; awaiting it first would never finish.
        const done = cubit.select(ssc);
        goals.answerSwitch(DataResult.success(true));
        await done;
      },
      expect: () => [
        state({ isLoading: false, goals: [bank, ssc] }),
        state({ isLoading: false, goals: [bank, ssc], isSwitching: true }),
        state({ isLoading: false, goals: [bank, ssc], isSwitched: true }),
      ],
      verify: () => {
        expect(goals.switched).toEqual(['goal-ssc']);
        // select does not await the storing of the user, so this read relies on the write having
        // reached the fake store by now. The "{}" fallback makes a missing user fail the
        // comparison below instead of the parsing.
        const user = UserModel.fromJson(JSON.parse(stored.store.values.get('local_user') ?? '{}'));
        expect(user).toEqual(student.copyWith({ goalId: 'goal-ssc', goal: ssc }));
        // Red is the colour scheme of the ssc goal, stored along with the user.
        expect(stored.store.values.get('app_theme')).toBe('red');
      },
    });
  });

  it('with nobody stored still reports the switch, and stores nobody', async () => {
    const goals = goalsRepository([ssc]);
    const stored = settings();
    await testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, stored.repository),
      // Seeding the goals skips the loading, so the expected list starts with the switch itself.
      seed: () => state({ isLoading: false, goals: [ssc] }),
      act: async (cubit) => {
        const done = cubit.select(ssc);
        goals.answerSwitch(DataResult.success(true));
        await done;
      },
      expect: () => [
        state({ isLoading: false, goals: [ssc], isSwitching: true }),
        state({ isLoading: false, goals: [ssc], isSwitched: true }),
      ],
      verify: () => expect(stored.store.values.has('local_user')).toBe(false),
    });
  });

  // An empty failure text is replaced by the default here, whereas a loading failure keeps "" in
  // the state.
  it.each([
    ['its text', new Failure('Goal not found'), 'Goal not found'],
    ['the default text for a failure without one', new Failure(''), somethingWentWrong],
  ])('a failed switch shows %s; Retry clears it and loads the goals again', async (_case, failure, text) => {
    const goals = goalsRepository([ssc]);
    const stored = settings(student);
    const held = { isLoading: false, goals: [ssc] };
    await testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, stored.repository),
      seed: () => state(held),
      act: async (cubit) => {
        const done = cubit.select(ssc);
        goals.answerSwitch(DataResult.failure(failure));
        await done;
        const retried = cubit.retry();
        goals.answerGoals(DataResult.success([bank, ssc]));
        await retried;
      },
      // Retry adds one state of its own, the cleared error. Since a goal is held, fetch starts
      // with isLoading false, which equals that state, and the next change is the server's list.
      expect: () => [
        state({ ...held, isSwitching: true }),
        state({ ...held, errorSwitching: text }),
        state(held),
        state({ ...held, goals: [bank, ssc] }),
      ],
      // Only a successful switch writes the user, so the stored JSON must be unchanged to the
      // character.
      verify: () => expect(stored.store.values.get('local_user')).toBe(JSON.stringify(student.toJson())),
    });
  });

  // select returns before it emits or calls the server, so both lists stay empty.
  it('does nothing for a goal without an id', async () => {
    const goals = goalsRepository();
    await testHolder({
      build: () => new SelectGoalScreenCubit(goals.repository, settings(student).repository),
      act: (cubit) => cubit.select(noId),
      expect: () => [],
      verify: () => expect(goals.switched).toEqual([]),
    });
  });
});
