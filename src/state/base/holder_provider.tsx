import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

interface Closable {
  close(): void;
}

interface HolderProviderProps<H> {
  /** Makes the holder; called once, on its first read. */
  readonly create: () => H;
  /** The first action, run once right after the holder is made. */
  readonly start?: (holder: H) => void;
  readonly children: ReactNode;
}

/**
 * A context for one kind of state holder: `Provider` makes it lazily on its first read,
 * runs its first action, and closes it when the subtree unmounts; `useHolder` reads it.
 */
export function createHolderContext<H extends Closable>(name: string) {
  const Context = createContext<(() => H) | null>(null);

  function Provider({ create, start, children }: HolderProviderProps<H>) {
    const made = useRef<H | undefined>(undefined);
    const read = useRef<(() => H) | undefined>(undefined);
    read.current ??= () => {
      if (!made.current) {
        made.current = create();
        start?.(made.current);
      }
      return made.current;
    };
    useEffect(
      () => () => {
        made.current?.close();
        made.current = undefined;
      },
      [],
    );
    return <Context.Provider value={read.current}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const read = useContext(Context);
    if (!read) throw new Error(`No ${name} above this view`);
    return read();
  }

  return { Provider, useHolder };
}
