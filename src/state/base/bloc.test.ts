/*
 * Checks that state holders publish by value, let handlers overlap, survive a failing handler and
 * go quiet after close. Small local holders expose `emit` through their own methods or handlers,
 * and `recordStates` collects what they publish from the moment it subscribes, without the current
 * state. Publishing is synchronous, so a test waits just where an async handler has to resume or
 * reject. The table at the end covers the comparison `emit` uses to skip a state.
 */
import { describe, expect, it } from 'vitest';

import { GoalModel } from '@/data/models/goal_model.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { Bloc } from './bloc.ts';
import { Cubit } from './cubit.ts';
import { copyWith, stateEquals } from './state_equality.ts';

interface CounterState {
  readonly count: number;
  readonly label?: string;
  readonly goals: readonly GoalModel[];
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, goals: [] });
  }
  set(changes: Partial<CounterState>) {
    this.emit(copyWith(this.state, changes));
  }
}

function recordStates<S>(holder: Cubit<S>): S[] {
  const states: S[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return states;
}

/**
 * Two calls with one id give separate objects, so they can match by value but not by reference.
 */
const goal = (id: string) => GoalModel.fromJson({ id, name: 'Bank', order: 1 });

describe('Cubit', () => {
  it('publishes a changed state once and nothing for a state equal by value', () => {
    const cubit = new CounterCubit();
    const states = recordStates(cubit);
    cubit.set({ count: 1, goals: [goal('g1')] });
    cubit.set({ count: 1, goals: [goal('g1')] }); // new objects, same values
    cubit.set({ label: undefined }); // an absent field given as absent
    cubit.set({ count: 2 });
    expect(states.map((state) => state.count)).toEqual([1, 2]);
  });

  it('publishes nothing after close and completes its subscribers', () => {
    const cubit = new CounterCubit();
    const states = recordStates(cubit);
    let completed = false;
    cubit.state$.subscribe({ complete: () => (completed = true) });
    cubit.close();
    cubit.set({ count: 5 });
    expect(states).toEqual([]);
    expect(completed).toBe(true);
    expect(cubit.state.count).toBe(0);
  });
});

type LoadEvent = { type: 'slow' } | { type: 'fast' } | { type: 'broken' };

class LoadBloc extends Bloc<LoadEvent, { slow?: string; fast?: string }> {
  /**
   * Does nothing until the slow handler runs and puts its promise's `resolve` here; calling it
   * then lets that handler go on.
   */
  release: () => void = () => undefined;
  constructor() {
    super({});
    this.on('slow', async () => {
      await new Promise<void>((resolve) => (this.release = resolve));
      // Read the state again after the await: the fast handler published meanwhile.
      this.emit(copyWith(this.state, { slow: 'done' }));
    });
    this.on('fast', () => this.emit(copyWith(this.state, { fast: 'done' })));
    this.on('broken', async () => Promise.reject(new Error('server fell over')));
  }
}

describe('Bloc', () => {
  it('runs the next handler while an earlier one still awaits, and keeps both results', async () => {
    const bloc = new LoadBloc();
    const states = recordStates(bloc);
    bloc.add({ type: 'slow' });
    bloc.add({ type: 'fast' });
    expect(states).toEqual([{ fast: 'done' }]);
    bloc.release();
    // Resolving the promise resumes the handler in a microtask, so the test must yield before the
    // second state is there.
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([{ fast: 'done' }, { fast: 'done', slow: 'done' }]);
  });

  it('drops what a handler publishes after close', async () => {
    const bloc = new LoadBloc();
    const states = recordStates(bloc);
    bloc.add({ type: 'slow' });
    bloc.close();
    bloc.release();
    // Gives the resumed handler its turn; without this the list would be empty simply because
    // `emit` had not been reached.
    await Promise.resolve();
    expect(states).toEqual([]);
  });

  it('logs a failing handler and goes on', async () => {
    const log = captureDebugLog();
    const bloc = new LoadBloc();
    bloc.add({ type: 'broken' });
    // The async handler returns a rejected promise, which takes several microtasks to reach the
    // `catch` in `add`; a timer runs after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add({ type: 'fast' });
    log.restore();
    expect(bloc.state).toEqual({ fast: 'done' });
    expect(log.lines.map((line) => line.message)).toEqual(['broken failed: Error: server fell over']);
  });
});

describe('stateEquals', () => {
  // An empty list differs from an absent one, while a key holding `undefined` equals a missing
  // key.
  it.each([
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: [goal('g1')] }, { a: [goal('g1')] }, true],
    [{ a: [goal('g1')] }, { a: [goal('g2')] }, false],
    [{ a: [] }, { a: undefined }, false],
    [{ a: { b: 1 } }, { a: { b: 1 } }, true],
    [{ a: { b: 1 } }, { a: { b: 2 } }, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(stateEquals(a, b)).toBe(equal);
  });
});
