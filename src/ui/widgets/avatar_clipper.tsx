import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Clips its child to the circle of the child's height, centred on the child: the oval inscribed
 * in the square of that side. Measured again whenever the child's size changes.
 */
export function AvatarClipper({ children }: { readonly children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Until measured (and where layout gives no size) a square child's circle stands in.
  const clip = height ? `circle(${height / 2}px at 50% 50%)` : 'circle(50% at 50% 50%)';
  return (
    <Box ref={ref} sx={{ display: 'inline-block', lineHeight: 0, flexShrink: 0, clipPath: clip }}>
      {children}
    </Box>
  );
}
