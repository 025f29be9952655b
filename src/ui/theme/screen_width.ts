import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * A fixed screen width for a subtree, in CSS pixels. Without one, views follow the window.
 * Fractional widths are kept: 800.5 is wider than 800.
 */
export const ScreenWidthContext = createContext<number | undefined>(undefined);

/** The window's width in CSS pixels, with the fraction that `innerWidth` rounds away when the platform gives it. */
export function windowWidth(): number {
  if (typeof window === 'undefined') return 0;
  const layoutWidth = window.innerWidth;
  const viewport = window.visualViewport;
  if (viewport) {
    const precise = viewport.width * viewport.scale;
    // The visual viewport leaves out a classic scroll bar; only trust it to refine the rounding.
    if (Math.abs(precise - layoutWidth) < 1) return precise;
  }
  return layoutWidth;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

/** The current screen width; re-renders on every change. */
export function useScreenWidth(): number {
  return useScreenWidthSelector(identity);
}

/** A value derived from the current screen width; re-renders only when that value changes. */
export function useScreenWidthSelector<T>(select: (width: number) => T): T {
  const fixed = useContext(ScreenWidthContext);
  const read = () => select(windowWidth());
  const live = useSyncExternalStore(subscribe, read, read);
  return fixed === undefined ? live : select(fixed);
}

const identity = (width: number) => width;
