import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';

/** Heights of a sheet that the user can drag, as parts of the window's height. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export interface AppBottomSheetProps {
  readonly open: boolean;
  /** Called when the user closes the sheet: the backdrop, Escape, the back key, a drag down. */
  readonly onClose: () => void;
  /** The sheet's accessible name. */
  readonly label: string;
  /** With sizes, the sheet opens at `initial` and its handle drags it between `min` and `max`; else it fits its content. */
  readonly sizes?: SheetSizes;
  readonly children: ReactNode;
}

/** How far below its smallest size (or, without sizes, below its top) a drag closes the sheet. */
const closeDrag = 80;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A modal white sheet from the bottom of the screen, at most 500 wide, its top corners rounded 16,
 * with a drag handle, kept clear of the system bars. While open the back key closes it.
 */
export function AppBottomSheet({ open, onClose, label, sizes, children }: AppBottomSheetProps) {
  const colors = useAppColors();
  const [fraction, setFraction] = useState(sizes?.initial);
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ startY: number; startFraction: number | undefined } | undefined>(undefined);
  useBackInterceptor(open, onClose);

  const height = () => (typeof window === 'undefined' ? 800 : window.innerHeight);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { startY: event.clientY, startFraction: fraction };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (!start) return;
    const moved = event.clientY - start.startY;
    if (sizes && start.startFraction !== undefined) {
      const wanted = start.startFraction - moved / height();
      setFraction(clamp(wanted, sizes.min, sizes.max));
      setOffset(Math.max(0, (sizes.min - wanted) * height()));
    } else {
      setOffset(Math.max(0, moved));
    }
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    const close = offset > closeDrag;
    setOffset(0);
    if (close) {
      setFraction(sizes?.initial);
      onClose();
    }
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onExited: () => setFraction(sizes?.initial) },
        paper: {
          role: 'dialog',
          'aria-label': label,
          sx: {
            width: '100%',
            maxWidth: 500,
            marginX: 'auto',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            backgroundColor: colors.cardBackground.css,
            backgroundImage: 'none',
            paddingBottom: 'env(safe-area-inset-bottom)',
            transform: offset > 0 ? `translateY(${offset}px) !important` : undefined,
            ...(fraction !== undefined && {
              height: `${fraction * 100}%`,
              maxHeight: `${(sizes?.max ?? 1) * 100}%`,
            }),
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          paddingY: '16px',
          cursor: 'grab',
          touchAction: 'none',
        }}
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: colors.neutral5.css }} />
      </Box>
      <Box sx={{ flex: fraction === undefined ? undefined : 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Drawer>
  );
}
