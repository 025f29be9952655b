/*
 * Checks which published states reach a view through the three hooks. One component selects the
 * count and listens for its changes, the other reads the whole state, so a change to `other` must
 * re-render the second and leave the first alone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Cubit } from './cubit.ts';
import { copyWith } from './state_equality.ts';
import { useBlocListener, useBlocSelector, useBlocState } from './use_bloc.ts';

interface CountState {
  readonly count: number;
  readonly other: number;
}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super({ count: 0, other: 0 });
  }
  set(changes: Partial<CountState>) {
    this.emit(copyWith(this.state, changes));
  }
}

describe('React binding', () => {
  it('re-renders a selector only when its part changes, and fires the listener after the change', () => {
    const cubit = new CountCubit();
    let selectorRenders = 0;
    const effect = vi.fn();
    function View() {
      const count = useBlocSelector(cubit, (state) => state.count);
      selectorRenders += 1;
      useBlocListener(cubit, (previous, next) => previous.count !== next.count, effect);
      return <p>count {count}</p>;
    }
    function Whole() {
      return <p>whole {useBlocState(cubit).other}</p>;
    }
    render(
      <>
        <View />
        <Whole />
      </>,
    );
    act(() => cubit.set({ other: 1 }));
    expect(screen.getByText('whole 1')).toBeInTheDocument();
    // The selector ran again for the new state but gave 0 as before, so this is still the first
    // render.
    expect(selectorRenders).toBe(1);
    expect(effect).not.toHaveBeenCalled();
    act(() => cubit.set({ count: 3 }));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    // The listener gets the whole state, so `other` still holds the 1 set earlier.
    expect(effect).toHaveBeenCalledExactlyOnceWith({ count: 3, other: 1 });
  });
});
