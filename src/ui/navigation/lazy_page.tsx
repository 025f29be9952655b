import { CircularProgress } from '@mui/material';
import { lazy, Suspense as ReactSuspense, useState, type ComponentType } from 'react';

/** A page whose code loads when first shown, or earlier when asked to. */
export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Loads the page's code now (once), so that showing it later does not wait. */
  readonly preload: () => Promise<void>;
};

/**
 * A page whose code loads the first time it is shown, so the start of the app does not
 * wait for it; a spinner stands in while it loads. A page preloaded before it is shown
 * appears at once, without the spinner.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Page = lazy(async () => ({ default: await loadOnce() }));
  function LazyPage(props: P) {
    // Decided once per mount: a page that switched from the spinner to its code would be
    // mounted anew and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ReactSuspense
        fallback={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />}
      >
        <Page {...props} />
      </ReactSuspense>
    );
  }
  return Object.assign(LazyPage, { preload: async () => void (await loadOnce()) });
}
