import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';

import { Spinner } from '@/ui/widgets/spinner.tsx';

export interface BusyButtonProps {
  /** Shows the spinner in the button's place. */
  readonly busy: boolean;
  /** The button shown while not busy. */
  readonly children: ReactNode;
  /** The area's height in CSS pixels; 56 when absent. */
  readonly height?: number;
}

/** A full-width button area that cross-fades over 250 ms to a centred spinner while work runs. */
export function BusyButton({ busy, children, height = 56 }: BusyButtonProps) {
  const layer = { gridArea: '1 / 1', height, display: 'flex', flexDirection: 'column' } as const;
  return (
    <Box sx={{ display: 'grid', width: '100%', height }}>
      <Fade in={!busy} timeout={250} unmountOnExit>
        {/* While it fades out the button can be pressed no more. */}
        <Box inert={busy} sx={layer}>
          {children}
        </Box>
      </Fade>
      <Fade in={busy} timeout={250} unmountOnExit>
        <Box sx={{ ...layer, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={32} strokeWidth={2} />
        </Box>
      </Fade>
    </Box>
  );
}
