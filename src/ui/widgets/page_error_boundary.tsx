import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';

import { NavigatorContext } from '@/ui/navigation/navigator_context.ts';
import { useRouteEntry } from '@/ui/navigation/route_entry_context.ts';
import { ErrorBoundary } from './error_boundary.tsx';
import { LoadState } from './load_state.tsx';

/**
 * A page of the navigator. When it fails to render, the page shows the error layout with
 * "Retry", which mounts the page afresh, and, when another page lies below it, a back row that
 * leaves it. The pages below and the rest of the app stay as they were.
 */
export function PageErrorBoundary({ children }: { readonly children?: ReactNode }) {
  return (
    <ErrorBoundary tag="PageErrorBoundary" fallback={(retry) => <PageFailure onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

function PageFailure({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useContext(NavigatorContext);
  const entry = useRouteEntry();
  // Read once: a page keeps its place while it stays in the stack, as the pages below go only after it.
  const pageBelow =
    navigator !== undefined &&
    entry !== undefined &&
    navigator.entries.findIndex((each) => each.key === entry.key) > 0;
  return (
    <Box component="main" sx={{ height: '100dvh' }}>
      <LoadState error="" onRetry={onRetry} showBack={pageBelow} onBack={() => navigator?.pop()} expand />
    </Box>
  );
}
