import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit.ts';
import { stateEquals } from './state_equality.ts';

function subscribeTo<S>(holder: Cubit<S>) {
  return (onChange: () => void) => {
    const subscription = holder.state$.subscribe(onChange);
    return () => subscription.unsubscribe();
  };
}

/** The holder's current state; the view re-renders on every published state. */
export function useBlocState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(holder)(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** A part of the state; the view re-renders only when that part changes by value. */
export function useBlocSelector<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(holder)(onChange), [holder]);
  const last = useRef<{ value: T } | undefined>(undefined);
  const getSnapshot = () => {
    const next = select(holder.state);
    if (last.current && stateEquals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * Runs `effect` (a toast, a navigation) after a published state for which
 * `when(previous, next)` holds; never during render.
 */
export function useBlocListener<S>(
  holder: Cubit<S>,
  when: (previous: S, next: S) => boolean,
  effect: (state: S) => void,
): void {
  const latest = useRef({ when, effect });
  useEffect(() => {
    latest.current = { when, effect };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.state$.subscribe((next) => {
      const { when: test, effect: run } = latest.current;
      const fire = test(previous, next);
      previous = next;
      if (fire) run(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
