import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';

const growIn = keyframes`
  from { opacity: 0; transform: scale(0.5); }
  to { opacity: 1; transform: scale(1); }
`;

export interface FadeScaleSwapProps {
  /** A new key swaps the content in afresh. */
  readonly swapKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

/**
 * Content that fades in while growing from half its size each time `swapKey` changes; the
 * content shown first is there at once.
 */
export function FadeScaleSwap({ swapKey, durationMs, children }: FadeScaleSwapProps) {
  const [firstKey] = useState(swapKey);
  const [swapped, setSwapped] = useState(false);
  if (!swapped && swapKey !== firstKey) setSwapped(true);
  return (
    <Box
      key={swapKey}
      sx={{
        display: 'inline-flex',
        ...(swapped && { animation: `${growIn} ${durationMs}ms ease-out` }),
      }}
    >
      {children}
    </Box>
  );
}
