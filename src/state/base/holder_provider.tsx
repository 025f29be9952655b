import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface Closable {
  close(): void;
}

interface HolderOptions<H> {
  /** Makes the holder; called once per mount of the provider, never during a render. */
  readonly create: () => H;
  /** The first action, run once right after the holder is made. */
  readonly start?: (holder: H) => void;
}

export interface HolderProviderProps<H> extends HolderOptions<H> {
  /** What to show with the holder; nothing shows before it is made. */
  readonly children: (holder: H) => ReactNode;
}

/**
 * Makes a state holder when this view is mounted, runs its first action, shows `children`
 * with it, and closes it when the view goes. The holder is made once the mount is committed,
 * so a render that React throws away (a page still loading its code, a suspended child)
 * makes no holder and sends no request; the children show from the next render on.
 */
export function HolderProvider<H extends Closable>({ create, start, children }: HolderProviderProps<H>) {
  const holder = useMountedHolder({ create, start });
  return holder === undefined ? null : children(holder);
}

function useMountedHolder<H extends Closable>({ create, start }: HolderOptions<H>): H | undefined {
  const [holder, setHolder] = useState<H | undefined>(undefined);
  // A passive effect, not a layout one: React undoes layout effects while a suspended child
  // hides the tree, which would close the holder and make another when the child shows.
  useEffect(
    () => {
      const made = create();
      start?.(made);
      // The holder is a resource outside React that only a committed mount may own, so it is
      // made here and handed to the render once: one extra render per mount.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(made);
      return () => made.close();
    },
    // One holder per mount: a `create` given in a later render is not called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return holder;
}

/**
 * A context for one kind of state holder: `Provider` makes it as `HolderProvider` does and
 * hands it to the views below, which read it with `useHolder`.
 */
export function createHolderContext<H extends Closable>(name: string) {
  const Context = createContext<H | null>(null);

  function Provider({ create, start, children }: HolderOptions<H> & { readonly children: ReactNode }) {
    const holder = useMountedHolder({ create, start });
    return holder === undefined ? null : <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  /** The holder of the nearest `Provider`; none above is a programming error. */
  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  return { Provider, useHolder };
}
