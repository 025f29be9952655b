/*
 * Checks which states the help cubit publishes around a load, a failed reload and two overlapping
 * loads. The fake repository leaves each request open until the test answers it by number, so a
 * test controls both the moment and the order of the answers. Published states are compared by
 * their text form.
 */
import { describe, expect, it } from 'vitest';

import { HelpPageModel } from '@/data/models/help_page_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { HelpScreenCubit } from './help_screen_cubit.ts';
import { HelpScreenState } from './help_screen_state.ts';

const contacts = HelpPageModel.fromJson({ helpEmail: 'help@kelvo.example', helpCallMobileNumber: '+91800' });

/** A repository whose answers the test hands out one by one. */
function answering() {
  // Holds one resolver for each request, in call order, so index 0 belongs to the first fetchData
  // of a test.
  const pending: ((answer: DataResult<HelpPageModel>) => void)[] = [];
  return {
    repository: {
      getHelpPage: () => new Promise<DataResult<HelpPageModel>>((resolve) => pending.push(resolve)),
    },
    // Must follow the matching fetchData call. That call reaches getHelpPage before its first
    // wait, so the resolver is already here when fetchData returns its promise.
    answer: (index: number, result: DataResult<HelpPageModel>) => pending[index]?.(result),
  };
}

/**
 * Collects only what is published after the subscription. The expected lists rely on the current
 * state not being repeated to a new subscriber.
 */
function recordStates(cubit: HelpScreenCubit): string[] {
  const states: string[] = [];
  cubit.state$.subscribe((state) => states.push(state.toString()));
  return states;
}

describe('HelpScreenCubit.fetchData', () => {
  it('starts loading with nothing, and writes its state as a record', () => {
    const cubit = new HelpScreenCubit(answering().repository);
    // Absent contacts and an absent failure text are both written as null.
    expect(cubit.state.toString()).toBe('HelpScreenState(data: null, isLoading: true, errorLoading: null)');
  });

  it.each([
    ['success', DataResult.success(contacts), new HelpScreenState({ data: contacts, isLoading: false })],
    [
      'failure',
      DataResult.failure<HelpPageModel>(new Failure('No connection')),
      new HelpScreenState({ isLoading: false, errorLoading: 'No connection' }),
    ],
    [
      'failure without a text',
      DataResult.failure<HelpPageModel>(new Failure('')),
      new HelpScreenState({ isLoading: false }),
    ],
  ])('publishes the answer on %s', async (_case, result, last) => {
    const { repository, answer } = answering();
    const cubit = new HelpScreenCubit(repository);
    const states = recordStates(cubit);
    const done = cubit.fetchData();
    answer(0, result);
    await done;
    // The loading state equals the initial one: it is not published again.
    expect(states).toEqual([last.toString()]);
  });

  it('keeps the contacts through a failed reload, and a retry clears the failure while it loads', async () => {
    const { repository, answer } = answering();
    const cubit = new HelpScreenCubit(repository);
    const first = cubit.fetchData();
    answer(0, DataResult.success(contacts));
    await first;
    // Recording starts after the first load, so the list below holds only the reload and the
    // retry.
    const states = recordStates(cubit);

    const second = cubit.fetchData();
    answer(1, DataResult.failure(new Failure('Server down')));
    await second;
    const retry = cubit.fetchData();
    answer(2, DataResult.success(contacts));
    await retry;

    const withData = (isLoading: boolean, errorLoading?: string) =>
      new HelpScreenState({ data: contacts, isLoading, errorLoading }).toString();
    // The second state carries the failure beside the old contacts. The third shows the retry
    // removing that text before its answer is in.
    expect(states).toEqual([withData(true), withData(false, 'Server down'), withData(true), withData(false)]);
  });

  it('publishes each answer onto the state current when it arrives', async () => {
    const { repository, answer } = answering();
    const cubit = new HelpScreenCubit(repository);
    const slow = cubit.fetchData();
    const fast = cubit.fetchData();
    answer(1, DataResult.success(contacts));
    await fast;
    answer(0, DataResult.failure(new Failure('Timed out')));
    await slow;
    // The contacts come from the second request and the text from the first, which failed later.
    // Building on the state from before the wait would have lost the contacts.
    expect(cubit.state).toEqual(
      new HelpScreenState({ data: contacts, isLoading: false, errorLoading: 'Timed out' }),
    );
  });
});
