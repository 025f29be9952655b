import { CircularProgress } from '@mui/material';
import { lazy, Suspense as ReactSuspense, type ComponentType } from 'react';

/**
 * A page whose code loads the first time it is shown, so the start of the app does not
 * wait for it; a spinner stands in while it loads.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <ReactSuspense
        fallback={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />}
      >
        <Page {...props} />
      </ReactSuspense>
    );
  };
}
