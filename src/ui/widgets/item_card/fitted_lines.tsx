import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Text in a box whose height the layout decides (a grid row of `minmax(0, 1fr)`): it shows as
 * many whole lines as fit, the last ending in "…", and nothing when not one fits. `font` is the
 * text's style, which gives the height of a line.
 */
export function FittedLines({
  font,
  children,
}: {
  readonly font: CSSProperties;
  readonly children: ReactNode;
}) {
  const cell = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = cell.current;
    const line = probe.current;
    if (!box || !line || typeof ResizeObserver === 'undefined') return undefined;
    const fit = () => {
      const lineHeight = line.offsetHeight;
      setLines(lineHeight > 0 ? Math.floor(box.clientHeight / lineHeight + 0.01) : undefined);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={cell}
      sx={{
        position: 'relative',
        alignSelf: 'stretch',
        justifySelf: 'stretch',
        minHeight: 0,
        overflow: 'hidden',
        ...font,
      }}
    >
      {/* One line of this text's height, measured to know how many lines fit. */}
      <Box
        ref={probe}
        aria-hidden="true"
        sx={{ position: 'absolute', visibility: 'hidden', width: 0, height: '1lh' }}
      />
      <Box
        sx={
          lines === undefined
            ? undefined
            : lines === 0
              ? { display: 'none' }
              : {
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: lines,
                  overflow: 'hidden',
                }
        }
      >
        {children}
      </Box>
    </Box>
  );
}
