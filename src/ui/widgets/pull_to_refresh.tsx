import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { Spinner } from './spinner.tsx';

/** How far the content must be pulled down, in CSS pixels, for a refresh. */
export const refreshPullDistance = 80;

/** The farthest the indicator travels down. */
const maxIndicatorTravel = 120;

/** Movement below this many pixels is still a tap, not a drag. */
const dragSlop = 4;

export interface PullToRefreshProps {
  /** Runs when the content is pulled far enough and let go; the indicator does not wait for it. */
  readonly onRefresh: () => void;
  /** The stroke of the indicator's ring in CSS pixels. */
  readonly strokeWidth?: number;
  /** Receives the scrolling element. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** While false the content neither scrolls nor refreshes. */
  readonly canScroll?: boolean;
  readonly children?: ReactNode;
}

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or with a mouse drag.
 * A ring follows the pull and fills up as it nears the refresh distance.
 */
export function PullToRefresh({
  onRefresh,
  strokeWidth = 2.5,
  scrollRef,
  canScroll = true,
  children,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const latestRefresh = useRef(onRefresh);
  const scrolls = useRef(canScroll);
  useEffect(() => {
    latestRefresh.current = onRefresh;
    scrolls.current = canScroll;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let dragged = false;

    const begin = (y: number) => {
      startY = scrolls.current && element.scrollTop <= 0 ? y : undefined;
      distance = 0;
      dragged = false;
    };
    // Returns whether the move is a pull, which the page must then not scroll or select by.
    const move = (y: number) => {
      if (startY === undefined) return false;
      distance = y - startY;
      if (Math.abs(distance) > dragSlop) dragged = true;
      if (distance <= 0) {
        setPull(0);
        return false;
      }
      setPull(distance);
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance >= refreshPullDistance) latestRefresh.current();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      if (startY === undefined) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A mouse drag ends with a click on whatever lies under the pointer; it is not a tap.
    const onClickCapture = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClickCapture, { capture: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClickCapture, { capture: true });
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scroller]);

  const travel = Math.min(pull, maxIndicatorTravel);
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {pull > 0 && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${travel - 40}px)`,
            pointerEvents: 'none',
          }}
        >
          <Spinner size={24} strokeWidth={strokeWidth} value={pull / refreshPullDistance} />
        </Paper>
      )}
      <Box
        ref={scroller}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: canScroll ? 'auto' : 'hidden',
          overscrollBehaviorY: 'contain',
          userSelect: pull > 0 ? 'none' : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
