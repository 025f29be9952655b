/*
 * Checks the life of a holder owned by a mounted view: made once, started once, shared below and
 * closed on unmount. `CountCubit` writes itself into the `made` list it is given and counts its
 * closes, so a test can tell a second holder from a second start or a second close. The views read
 * the state without subscribing, so `count 1` on screen also shows that `start` ran before the
 * children first rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use, useState } from 'react';
import { describe, expect, it } from 'vitest';

import { Cubit } from './cubit.ts';
import { createHolderContext, HolderProvider } from './holder_provider.tsx';

class CountCubit extends Cubit<number> {
  closeCalls = 0;
  constructor(readonly made: CountCubit[]) {
    super(0);
    made.push(this);
  }
  start() {
    this.emit(this.state + 1);
  }
  /**
   * Counted before the base `close`, which returns early on a repeat, so a double close would
   * still show.
   */
  override close() {
    this.closeCalls += 1;
    super.close();
  }
}

const Counts = createHolderContext<CountCubit>('CountCubit');

function Reader() {
  return <p>count {Counts.useHolder().state}</p>;
}

/** Suspends until `code` settles, as a child whose code is still loading does. */
function LoadsCode({ code }: { readonly code: Promise<void> }) {
  use(code);
  return <p>code loaded</p>;
}

describe('createHolderContext', () => {
  it('makes one holder per mount, starts it once, shares it below and closes it on unmount', () => {
    const made: CountCubit[] = [];
    function Page() {
      const [renders, setRenders] = useState(0);
      return (
        <Counts.Provider create={() => new CountCubit(made)} start={(holder) => holder.start()}>
          <button onClick={() => setRenders(renders + 1)}>render again</button>
          <Reader />
          <Reader />
        </Counts.Provider>
      );
    }
    const view = render(<Page />);
    // This render passes new `create` and `start` functions; the provider's effect has an empty
    // dependency list, so the first holder stays and the count remains 1.
    act(() => screen.getByRole('button', { name: 'render again' }).click());
    expect(screen.getAllByText('count 1')).toHaveLength(2);
    expect(made).toHaveLength(1);

    view.unmount();
    expect(made[0]?.closeCalls).toBe(1);
  });

  it('makes no holder for a render that is thrown away while a child loads its code', async () => {
    const made: CountCubit[] = [];
    let loaded = () => {};
    const code = new Promise<void>((resolve) => (loaded = resolve));
    const view = await act(async () =>
      render(
        <Suspense fallback={<p>loading</p>}>
          <Counts.Provider create={() => new CountCubit(made)} start={(holder) => holder.start()}>
            <Reader />
            <LoadsCode code={code} />
          </Counts.Provider>
        </Suspense>,
      ),
    );
    // The provider first commits with no children, its effect makes the holder, and the next
    // render suspends in `LoadsCode`. The fallback then hides the tree, but passive effects stay
    // in place, so the holder is not closed.
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      loaded();
      await code;
    });

    expect(screen.getByText('count 1')).toBeVisible();
    expect(screen.getByText('code loaded')).toBeVisible();
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made.map((holder) => holder.closeCalls)).toEqual([1]);
  });

  it('throws a clear error for a view with no provider above', () => {
    // The context's default is null, which `useHolder` turns into an error carrying the name given
    // at creation.
    expect(() => render(<Reader />)).toThrow('No CountCubit above this view');
  });
});

describe('HolderProvider', () => {
  it('shows its children with the holder it made, and closes it when it goes', () => {
    const made: CountCubit[] = [];
    const view = render(
      <HolderProvider create={() => new CountCubit(made)} start={(holder) => holder.start()}>
        {(holder) => <p>count {holder.state}</p>}
      </HolderProvider>,
    );
    expect(screen.getByText('count 1')).toBeVisible();
    view.unmount();
    expect(made.map((holder) => holder.closeCalls)).toEqual([1]);
  });
});
