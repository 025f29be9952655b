/*
 * Drives `VocabPageBloc` event by event and compares the exact list of states it publishes. Each
 * case may seed a state, then sends events and releases the repository's answers by hand, so that
 * the order in which slow requests finish is part of the test. The `build` factory replaces the
 * shared `demo` server for each bloc, and `act` and `verify` read the requests of that same
 * server. A state equal to the current one is not expected in the lists, which is why some loads
 * show no separate loading state.
 */
import { describe, expect, vi } from 'vitest';

import { VocabType } from '@/data/enum/vocab_type.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import { holderTest } from '@/test/holder_test.ts';
import { VocabPageBloc } from './vocab_page_bloc.ts';
import { VocabPageEvent } from './vocab_page_event.ts';
import { VocabPageState } from './vocab_page_state.ts';

/**
 * Months count from 0, so 2 is March and this moment lies in the day the request names spell as
 * 2026-03-10.
 */
const today = new Date(2026, 2, 10, 9, 30).getTime();
const yesterday = new Date(2026, 2, 9, 9, 30).getTime();

/**
 * A tuple without its third element passes `isSaved` as undefined rather than false.
 */
const answerOf = (...words: [id: string, word: string, isSaved?: boolean][]) =>
  VocabsInfoOnDateModel.fromJson({
    totalVocabs: words.length,
    vocabs: words.map(([id, word, isSaved]) => ({ id, type: 'normal', word, isSaved })),
  });
const words = answerOf(['w1', 'Candid', true], ['w2', 'Lethargic']);
/**
 * Unlike the lists from `answerOf`, this answer carries no `totalVocabs`, and its entry has a
 * `phrase` in place of a `word`.
 */
const idioms = VocabsInfoOnDateModel.fromJson({
  vocabs: [{ id: 'i1', type: 'idioms', phrase: 'Break the ice' }],
});
const yesterdays = answerOf(['w9', 'Benevolent']);

type Answer<T> = DataResult<T>;

/**
 * A repository whose answers the test releases one request at a time, in any order; a request
 * is named by its operation and arguments ("date 2026-03-10 normal", "saved idioms", "toggle w1").
 */
function server() {
  // Resolvers are queued by request name, so two requests with the same name are answered in the
  // order they were made.
  const waiting = new Map<string, ((answer: Answer<unknown>) => void)[]>();
  const asked: string[] = [];
  // The promise body runs synchronously: the name is logged and the resolver queued before the
  // repository call returns, and the promise then stays pending until `answer` releases it.
  const request = <T>(name: string) =>
    new Promise<Answer<T>>((resolve) => {
      asked.push(name);
      // The cast lets one map hold resolvers of different answer types, so the compiler does not
      // check that a test answers a request with the right kind of data.
      waiting.set(name, [...(waiting.get(name) ?? []), resolve as (answer: Answer<unknown>) => void]);
    });
  // The toggle name carries no target mark because the bloc passes the repository only the id.
  const repository = {
    getVocabOnDate: vi.fn((day: string, type: VocabType) =>
      request<VocabsInfoOnDateModel>(`date ${day} ${type.wireValue}`),
    ),
    getSavedVocabs: vi.fn((type: VocabType) => request<VocabsInfoOnDateModel>(`saved ${type.wireValue}`)),
    viewed: vi.fn((id: string) => request<boolean>(`viewed ${id}`)),
    toggleSaved: vi.fn((id: string) => request<boolean>(`toggle ${id}`)),
  };
  /** Answers the oldest waiting request of that name. */
  const answer = async (name: string, result: Answer<unknown>) => {
    // Retries until the request has been made, since the bloc may not have reached the repository
    // yet. A request that never comes fails the test under its own name instead of leaving it
    // hanging.
    await vi.waitFor(() => expect(waiting.get(name)?.length, `a request "${name}"`).toBeGreaterThan(0));
    // Taking the resolver off the queue makes the next `answer` of the same name wait for a new
    // request.
    waiting.get(name)?.shift()?.(result);
  };
  return { repository, answer, asked };
}

/**
 * Must match the state the constructor builds from `now: today`, because the unseeded cases
 * compare against it.
 */
const initial = new VocabPageState({
  isLoading: true,
  isRefetching: false,
  isSaving: false,
  selectedDate: today,
  selectedType: VocabType.normal,
});
const shown = initial.copyWith({ isLoading: false, data: words });
const failed = (message: string) => DataResult.failure(new Failure(message));

describe('VocabPageBloc', () => {
  let demo = server();
  // Called in two steps: `build(true)` picks saved mode, and the function it returns makes the
  // bloc. The server is created in that inner function, so no queue or log carries over from one
  // case to the next.
  const build =
    (savedMode = false) =>
    () => {
      demo = server();
      // A fixed `now` keeps the selected day, and with it the request names, independent of the
      // clock.
      return new VocabPageBloc(demo.repository, savedMode, { now: today });
    };

  describe('fetch', () => {
    holderTest("the first load without a type publishes nothing before the answer: the day's words", {
      build: build(),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch());
        await demo.answer('date 2026-03-10 normal', DataResult.success(words));
      },
      // `fetch` first emits loading without an error, which equals the initial state here, so the
      // only state listed is the one with the answer.
      expect: () => [shown],
      verify: () => expect(demo.asked).toEqual(['date 2026-03-10 normal']),
    });

    holderTest('a failed first load publishes its message and no entries', {
      build: build(),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch());
        await demo.answer('date 2026-03-10 normal', failed('No connection'));
      },
      expect: () => [initial.copyWith({ isLoading: false, errorLoading: 'No connection' })],
    });

    holderTest('a first load of another type publishes the loading state with that type first', {
      build: build(),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch(VocabType.idioms));
        await demo.answer('date 2026-03-10 idioms', DataResult.success(idioms));
      },
      // Here the loading state differs from the initial one by its type, so it is listed before
      // the answer.
      expect: () => [
        initial.copyWith({ selectedType: VocabType.idioms }),
        initial.copyWith({ selectedType: VocabType.idioms, isLoading: false, data: idioms }),
      ],
    });

    holderTest('a reload keeps the entries on screen; its failure keeps them and shows the message', {
      build: build(),
      seed: () => shown.copyWith({ errorLoading: 'Earlier failure' }),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch());
        await demo.answer('date 2026-03-10 normal', failed('Server down'));
        bloc.add(VocabPageEvent.fetch());
        // This request has the same name as the failed one, whose resolver is already off the
        // queue, so the call waits for the second load.
        await demo.answer('date 2026-03-10 normal', DataResult.success(yesterdays));
      },
      expect: () => [
        shown.copyWith({ isRefetching: true }),
        shown.copyWith({ errorLoading: 'Server down' }),
        shown.copyWith({ isRefetching: true }),
        shown.copyWith({ data: yesterdays }),
      ],
    });

    holderTest('in saved mode loads the saved entries of the type; the day plays no part', {
      build: build(true),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch(VocabType.idioms));
        await demo.answer('saved idioms', DataResult.success(idioms));
        bloc.add(VocabPageEvent.changeDate(yesterday));
        // The request name is unchanged after the date change, but the entries are still cleared
        // and loaded again.
        await demo.answer('saved idioms', DataResult.success(idioms));
      },
      expect: () => {
        const savedIdioms = initial.copyWith({ selectedType: VocabType.idioms });
        return [
          savedIdioms,
          savedIdioms.copyWith({ isLoading: false, data: idioms }),
          savedIdioms.copyWith({ selectedDate: yesterday }),
          savedIdioms.copyWith({ selectedDate: yesterday, isLoading: false, data: idioms }),
        ];
      },
      verify: () => expect(demo.repository.getVocabOnDate).not.toHaveBeenCalled(),
    });
  });

  describe('changeType and changeDate', () => {
    holderTest('changeType clears the entries and the refetch flag stays; the load is of the new type', {
      build: build(),
      seed: () => shown.copyWith({ errorSaving: 'Not saved' }),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.changeType(VocabType.ows));
        // The bloc stores an answer without checking the type of its entries, so the idioms can
        // stand in for the ows.
        await demo.answer('date 2026-03-10 ows', DataResult.success(idioms));
      },
      expect: () => {
        // An explicit undefined in `copyWith` clears the field. `errorSaving` survives because
        // neither the change of type nor the load touches it.
        const cleared = shown.copyWith({
          isLoading: true,
          selectedType: VocabType.ows,
          data: undefined,
          errorSaving: 'Not saved',
        });
        return [cleared, cleared.copyWith({ isLoading: false, data: idioms })];
      },
    });

    holderTest('changeDate clears the entries and loads the new day; the errors of earlier loads go', {
      build: build(),
      seed: () => shown.copyWith({ errorLoading: 'Earlier failure' }),
      act: async (bloc) => {
        // The event turns the `Date` into epoch milliseconds, so the state holds the same number
        // as `yesterday`.
        bloc.add(VocabPageEvent.changeDate(new Date(yesterday)));
        await demo.answer('date 2026-03-09 normal', DataResult.success(yesterdays));
      },
      // Two loading states appear: the reload changes the day and drops the entries but keeps the
      // old error, then the load it starts clears that error.
      expect: () => [
        shown.copyWith({
          isLoading: true,
          selectedDate: yesterday,
          data: undefined,
          errorLoading: 'Earlier failure',
        }),
        shown.copyWith({ isLoading: true, selectedDate: yesterday, data: undefined }),
        shown.copyWith({ selectedDate: yesterday, data: yesterdays }),
      ],
    });

    holderTest('a slow answer for the type or day the student left is dropped, whenever it comes', {
      build: build(),
      seed: () => shown,
      act: async (bloc) => {
        bloc.add(VocabPageEvent.fetch());
        bloc.add(VocabPageEvent.changeDate(yesterday));
        await demo.answer('date 2026-03-09 normal', DataResult.success(yesterdays));
        bloc.add(VocabPageEvent.changeType(VocabType.idioms));
        // Asked under the key "normal 2026-03-10", this answer arrives when the key is "idioms
        // 2026-03-09", so it adds no state.
        await demo.answer('date 2026-03-10 normal', DataResult.success(words));
        await demo.answer('date 2026-03-09 idioms', DataResult.success(idioms));
      },
      expect: () => {
        const yesterdayLoading = shown.copyWith({
          isLoading: true,
          selectedDate: yesterday,
          data: undefined,
        });
        const idiomsLoading = yesterdayLoading.copyWith({ selectedType: VocabType.idioms });
        // The second state still has the refetch flag of the first load; the new day's load holds
        // no entries and so sets it to false in the third.
        return [
          shown.copyWith({ isRefetching: true }),
          yesterdayLoading.copyWith({ isRefetching: true }),
          yesterdayLoading,
          yesterdayLoading.copyWith({ isLoading: false, data: yesterdays }),
          idiomsLoading,
          idiomsLoading.copyWith({ isLoading: false, data: idioms }),
        ];
      },
    });
  });

  describe('toggleSaved', () => {
    const lethargicSaved = answerOf(['w1', 'Candid', true], ['w2', 'Lethargic', true]);
    const candidUnsaved = answerOf(['w1', 'Candid', false], ['w2', 'Lethargic']);

    holderTest("flips the mark at once, then shows the server's flag", {
      build: build(),
      seed: () => shown,
      act: async (bloc) => {
        bloc.add(VocabPageEvent.toggleSaved('w1', false));
        // The server says true although the tap asked for false, so the last state shows that its
        // flag wins over the shown mark.
        await demo.answer('toggle w1', DataResult.success(true));
      },
      expect: () => [
        shown.copyWith({ isSaving: true, data: candidUnsaved }),
        shown.copyWith({ data: answerOf(['w1', 'Candid', true], ['w2', 'Lethargic']) }),
      ],
    });

    holderTest('a failed save restores the mark and shows the message; other entries keep theirs', {
      build: build(),
      seed: () => shown.copyWith({ errorSaving: 'Earlier failure' }),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.toggleSaved('w2', true));
        await demo.answer('toggle w2', failed('No connection'));
      },
      // The tap clears the earlier error. The restored mark is the opposite of the requested one,
      // so w2 ends with an explicit false where it started with none.
      expect: () => [
        shown.copyWith({ isSaving: true, data: lethargicSaved }),
        shown.copyWith({
          errorSaving: 'No connection',
          data: answerOf(['w1', 'Candid', true], ['w2', 'Lethargic', false]),
        }),
      ],
    });

    holderTest('the answer lands on the entries held when it comes, not those of the tap', {
      build: build(),
      seed: () => shown,
      act: async (bloc) => {
        bloc.add(VocabPageEvent.toggleSaved('w2', true));
        bloc.add(VocabPageEvent.fetch());
        await demo.answer(
          'date 2026-03-10 normal',
          DataResult.success(answerOf(['w2', 'Lethargic'], ['w3', 'Mitigate'])),
        );
        await demo.answer('toggle w2', DataResult.success(true));
      },
      // The reload replaces the list while the save is pending, so w2 loses its mark until the
      // toggle answer sets it again; w1 does not come back.
      expect: () => [
        shown.copyWith({ isSaving: true, data: lethargicSaved }),
        shown.copyWith({ isSaving: true, isRefetching: true, data: lethargicSaved }),
        shown.copyWith({ isSaving: true, data: answerOf(['w2', 'Lethargic'], ['w3', 'Mitigate']) }),
        shown.copyWith({ data: answerOf(['w2', 'Lethargic', true], ['w3', 'Mitigate']) }),
      ],
    });

    holderTest('with no entries held still asks the server, and the entries stay absent', {
      build: build(),
      act: async (bloc) => {
        bloc.add(VocabPageEvent.toggleSaved('w1', true));
        await demo.answer('toggle w1', DataResult.success(true));
      },
      // `isLoading` stays true throughout, since saving does not start or end a load.
      expect: () => [initial.copyWith({ isSaving: true }), initial],
    });
  });

  holderTest('viewed tells the server and never changes the state, whatever the answer', {
    build: build(),
    seed: () => shown,
    act: async (bloc) => {
      bloc.add(VocabPageEvent.viewed('w1'));
      await demo.answer('viewed w1', failed('No connection'));
      bloc.add(VocabPageEvent.viewed('w2'));
      await demo.answer('viewed w2', DataResult.success(true));
    },
    // Neither the failure nor the success emits, so even a failed report leaves no error in the
    // state.
    expect: () => [],
    verify: () => expect(demo.asked).toEqual(['viewed w1', 'viewed w2']),
  });
});
