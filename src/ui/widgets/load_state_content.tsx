import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { ErrorIllustration } from './error_illustration.ts';
import { ErrorLayout } from './error_layout.tsx';
import { Spinner } from './spinner.tsx';

export interface LoadStateContentProps {
  readonly isLoading?: boolean;
  /** A failure text; shown with "Retry" unless loading. */
  readonly error?: string;
  readonly onRetry?: () => void;
  readonly hideIllustration?: boolean;
  readonly illustration?: ErrorIllustration;
  readonly children?: ReactNode;
}

/** A spinner while loading, else the error layout while there is an error, else the content. */
export function LoadStateContent({
  isLoading = false,
  error,
  onRetry,
  hideIllustration = false,
  illustration,
  children,
}: LoadStateContentProps) {
  if (isLoading) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Spinner strokeWidth={4} />
      </Box>
    );
  }
  if (error != null) {
    return (
      <ErrorLayout
        message={error}
        onRetry={onRetry}
        hideIllustration={hideIllustration}
        illustration={illustration}
      />
    );
  }
  return <>{children}</>;
}
