import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PullToRefresh } from '@/ui/widgets/pull_to_refresh.tsx';

export interface ItemDetailsLargeLayoutProps {
  readonly appBar: ReactNode;
  /** The carousel and the facts, in a list 48 in from every side. */
  readonly left: ReactNode;
  /** The heading of the right-hand list ("Lessons", "Chapters"). */
  readonly heading: string;
  readonly rows: readonly ReactNode[];
  /** Below the right-hand list (the rounded buy bar or a notice); none when owned. */
  readonly bottom?: ReactNode;
  /** A pull from the top of either half; the indicator does not wait for it. */
  readonly onRefresh: () => void;
}

/**
 * The details screen beyond 800 wide: the app bar over two equal halves, each scrolling on its
 * own, the facts on the left and the rows on the right with what buys the item below them.
 */
export function ItemDetailsLargeLayout({
  appBar,
  left,
  heading,
  rows,
  bottom,
  onRefresh,
}: ItemDetailsLargeLayoutProps) {
  const colors = useAppColors();
  const background = colors.background.css;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <PullToRefresh onRefresh={onRefresh}>
            <Box sx={{ padding: '48px', display: 'flex', flexDirection: 'column' }}>{left}</Box>
          </PullToRefresh>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
            <PullToRefresh onRefresh={onRefresh}>
              <Box sx={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <Typography variant="titleLarge" component="h2" sx={{ color: colors.onSurface.css }}>
                  {heading}
                </Typography>
                {rows}
              </Box>
            </PullToRefresh>
            {/* The rows fade out under both edges instead of being cut. */}
            <FadeStrip edge="bottom" height={32} color={background} />
            <FadeStrip edge="top" height={20} color={background} />
          </Box>
          {bottom !== undefined && <Box sx={{ flexShrink: 0, padding: '0 16px 16px' }}>{bottom}</Box>}
        </Box>
      </Box>
    </Box>
  );
}

/** A strip along one edge that goes from `color` at the edge to transparent. */
function FadeStrip({
  edge,
  height,
  color,
}: {
  readonly edge: 'top' | 'bottom';
  readonly height: number;
  readonly color: string;
}) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge}, transparent, ${color})`,
      }}
    />
  );
}
