/*
 * Checks the states the home bloc publishes for its two events, loading the page and recording the
 * animation. Most cases use a fake repository that keeps requests open until the test answers them
 * by number. The holderTest cases list just the published states, so a state equal to the current
 * one must be missing from the list. Together they show that a load and the animation flag change
 * independently of each other.
 */
import { describe, expect, it } from 'vitest';

import { HomePageModel } from '@/data/models/home_page_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest } from '@/test/holder_test.ts';
import { HomeScreenBloc } from './home_screen_bloc.ts';
import { HomeScreenEvent } from './home_screen_event.ts';
import { HomeScreenState } from './home_screen_state.ts';

/**
 * The two pages differ in their section, so a comparison tells which answer ended up in the state.
 */
const pageA = HomePageModel.fromJson({ sections: [{ id: 'a', contentType: 'courses_grid' }] });
const pageB = HomePageModel.fromJson({ sections: [{ id: 'b', contentType: 'highlights' }] });
/**
 * Carries a type besides its message, so that a test can see both being set and later both being
 * cleared.
 */
const noGoal = new Failure('Please choose your exam goal first.', {
  errorType: 'GOAL_NOT_SELECTED',
  statusCode: 400,
});

/** A repository whose answers the test hands out one by one, in any order. */
function answering() {
  // Resolvers are kept in the order of the requests, so an index names a load however late it is
  // answered.
  const pending: ((answer: DataResult<HomePageModel>) => void)[] = [];
  // A zero timer runs after the promise callbacks already queued, which gives the bloc time to
  // publish before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    repository: {
      getHomePage: () => new Promise<DataResult<HomePageModel>>((resolve) => pending.push(resolve)),
    },
    answer: async (index: number, result: DataResult<HomePageModel>) => {
      pending[index]?.(result);
      await settle();
    },
  };
}

/**
 * Builds an expected state from only the fields that matter. The given fields are spread last and
 * so replace the idle defaults.
 */
const state = (fields: Partial<ConstructorParameters<typeof HomeScreenState>[0]>) =>
  new HomeScreenState({ isLoading: false, isAnimationCompleted: false, ...fields });

describe('HomeScreenBloc', () => {
  it('starts loading, with nothing received and the animation not run', () => {
    expect(new HomeScreenBloc(answering().repository).state).toEqual(state({ isLoading: true }));
  });

  // The braces give each case its own repository and answer function, so request numbers start
  // from 0 again.
  {
    const { repository, answer } = answering();
    holderTest('publishes the first page; the loading state equals the initial one', {
      build: () => new HomeScreenBloc(repository),
      act: async (bloc) => {
        bloc.add(HomeScreenEvent.init());
        await answer(0, DataResult.success(pageA));
      },
      // Only one state is expected, because the loading state set by init equals the one the bloc
      // starts with.
      expect: () => [state({ data: pageA })],
    });
  }

  {
    const { repository, answer } = answering();
    holderTest('a reload keeps the page and the animation while it runs', {
      build: () => new HomeScreenBloc(repository),
      // The seed is not loading, so here the loading state differs from it and is published,
      // unlike on a first load.
      seed: () => state({ data: pageA, isAnimationCompleted: true }),
      act: async (bloc) => {
        bloc.add(HomeScreenEvent.init());
        await answer(0, DataResult.success(pageB));
      },
      expect: () => [
        state({ isLoading: true, data: pageA, isAnimationCompleted: true }),
        state({ data: pageB, isAnimationCompleted: true }),
      ],
    });
  }

  {
    const { repository, answer } = answering();
    holderTest('a failure keeps the page and sets its message and type; the next load clears them', {
      build: () => new HomeScreenBloc(repository),
      seed: () => state({ data: pageA }),
      act: async (bloc) => {
        bloc.add(HomeScreenEvent.init());
        await answer(0, DataResult.failure(noGoal));
        bloc.add(HomeScreenEvent.init());
        // The second failure has neither text nor type. Its empty message is still expected as '',
        // and the earlier GOAL_NOT_SELECTED must not reappear.
        await answer(1, DataResult.failure(new Failure('')));
      },
      expect: () => [
        state({ isLoading: true, data: pageA }),
        state({ data: pageA, errorLoading: noGoal.message, errorTypeLoading: 'GOAL_NOT_SELECTED' }),
        state({ isLoading: true, data: pageA }),
        state({ data: pageA, errorLoading: '' }),
      ],
    });
  }

  {
    const { repository, answer } = answering();
    holderTest('two overlapping loads publish in the order their answers arrive, the animation kept', {
      build: () => new HomeScreenBloc(repository),
      act: async (bloc) => {
        // Neither init changes the initial loading state, so the first state in the list comes
        // from the animation event.
        bloc.add(HomeScreenEvent.init());
        bloc.add(HomeScreenEvent.init());
        bloc.add(HomeScreenEvent.animationStateChange(true));
        await answer(1, DataResult.success(pageB));
        // The older request is answered last. Its failure is added to the state that already holds
        // pageB, and neither the page nor the animation flag is lost.
        await answer(0, DataResult.failure(new Failure('Timed out')));
      },
      expect: () => [
        state({ isLoading: true, isAnimationCompleted: true }),
        state({ data: pageB, isAnimationCompleted: true }),
        state({ data: pageB, isAnimationCompleted: true, errorLoading: 'Timed out' }),
      ],
    });
  }

  holderTest('records the animation turning complete and back', {
    build: () => new HomeScreenBloc(answering().repository),
    // Three events give two states, as the second true changes nothing. Loading stays true
    // throughout, since no answer ever arrives.
    act: (bloc) => {
      bloc.add(HomeScreenEvent.animationStateChange(true));
      bloc.add(HomeScreenEvent.animationStateChange(true));
      bloc.add(HomeScreenEvent.animationStateChange(false));
    },
    expect: () => [state({ isLoading: true, isAnimationCompleted: true }), state({ isLoading: true })],
  });

  {
    const { repository, answer } = answering();
    holderTest('closed, drops the answer of a load still running', {
      build: () => new HomeScreenBloc(repository),
      act: async (bloc) => {
        bloc.add(HomeScreenEvent.init());
        // Closing comes between the request and its answer. The loading state was no change
        // either, so the list stays empty.
        bloc.close();
        await answer(0, DataResult.success(pageA));
      },
      expect: () => [],
    });
  }
});
