import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Cubit } from './cubit.ts';
import { createHolderContext } from './holder_provider.tsx';
import { copyWith } from './state_equality.ts';
import { useBlocListener, useBlocSelector, useBlocState } from './use_bloc.ts';

interface CountState {
  readonly count: number;
  readonly other: number;
}

class CountCubit extends Cubit<CountState> {
  closeCalls = 0;
  constructor() {
    super({ count: 0, other: 0 });
  }
  set(changes: Partial<CountState>) {
    this.emit(copyWith(this.state, changes));
  }
  override close() {
    this.closeCalls += 1;
    super.close();
  }
}

const Counts = createHolderContext<CountCubit>('CountCubit');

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
    expect(selectorRenders).toBe(1);
    expect(effect).not.toHaveBeenCalled();
    act(() => cubit.set({ count: 3 }));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    expect(effect).toHaveBeenCalledExactlyOnceWith({ count: 3, other: 1 });
  });

  it('makes the holder on first read, starts it once, and closes it on unmount', () => {
    const made: CountCubit[] = [];
    const start = vi.fn((holder: CountCubit) => holder.set({ count: 7 }));
    function Reader() {
      return <p>value {useBlocState(Counts.useHolder()).count}</p>;
    }
    function Page() {
      const [shown, setShown] = useState(false);
      return (
        <Counts.Provider create={() => made[made.push(new CountCubit()) - 1] as CountCubit} start={start}>
          <button onClick={() => setShown(true)}>show</button>
          {shown && <Reader />}
          {shown && <Reader />}
        </Counts.Provider>
      );
    }
    const view = render(<Page />);
    expect(made).toHaveLength(0);
    act(() => screen.getByRole('button', { name: 'show' }).click());
    expect(screen.getAllByText('value 7')).toHaveLength(2);
    expect(made).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(made[0]?.closeCalls).toBe(1);
  });
});
