import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Follows its content's height with a linear transition of `duration` ms. Drawing past the edge
 * is clipped 12 pixels out, so the shadows of cards stay whole while the height moves.
 */
export function AnimatedSize({
  duration,
  children,
}: {
  readonly duration: number;
  readonly children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      sx={{
        height: height === undefined ? 'auto' : `${height}px`,
        transition: `height ${duration}ms linear`,
        overflow: 'clip',
        overflowClipMargin: '12px',
      }}
    >
      <Box ref={inner} sx={{ display: 'flow-root' }}>
        {children}
      </Box>
    </Box>
  );
}
