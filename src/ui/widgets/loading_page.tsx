import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppTopBar } from './app_top_bar.tsx';
import { ErrorIllustration } from './error_illustration.ts';
import { LoadState } from './load_state.tsx';

export interface LoadingPageProps {
  /** The top bar's title, the page's heading. */
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly isLoading: boolean;
  readonly error?: string;
  readonly onRetry: () => void;
  /** The loaded content; it fills the height below the bar. */
  readonly children?: ReactNode;
}

/**
 * A full-height page that loads: the top bar with its back button, then the spinner, the
 * failure with the error picture and "Retry", or the content.
 */
export function LoadingPage({ title, actions, isLoading, error, onRetry, children }: LoadingPageProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={title} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadState
          isLoading={isLoading}
          error={error}
          onRetry={onRetry}
          illustration={ErrorIllustration.error}
          expand
        >
          {children}
        </LoadState>
      </Box>
    </Box>
  );
}
