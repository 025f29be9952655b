import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';

import { Spinner } from '@/ui/widgets/spinner.tsx';
import { PrimaryButton } from './primary_button.tsx';

export interface BusyPrimaryButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Work runs: a spinner in the button's place, so it cannot be pressed. */
  readonly isBusy: boolean;
}

const crossFade = 250;

/**
 * A full-width, 56-high gradient `PrimaryButton` that cross-fades into a centred spinner of the
 * same height while `isBusy`.
 */
export function BusyPrimaryButton({ text, onPressed, isBusy }: BusyPrimaryButtonProps) {
  return (
    <Box sx={{ position: 'relative', height: 56 }}>
      <Fade in={!isBusy} timeout={crossFade} unmountOnExit>
        {/* While it fades out the button can be pressed no more. */}
        <Box
          inert={isBusy}
          aria-hidden={isBusy}
          sx={{ position: 'absolute', inset: 0, '& > button': { width: '100%' } }}
        >
          <PrimaryButton text={text} hasGradient onPressed={onPressed} />
        </Box>
      </Fade>
      <Fade in={isBusy} timeout={crossFade} unmountOnExit>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner strokeWidth={2} />
        </Box>
      </Fade>
    </Box>
  );
}
