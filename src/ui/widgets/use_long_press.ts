import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press is held before it counts as a long press. */
export const longPressDelayMs = 500;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  /** Swallows the click that ends a long press, so the tap action does not run as well. */
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * Handlers that run `onLongPress` when a press is held for `longPressDelayMs`; without an
 * action they do nothing. Touch, pen and the main mouse button count.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  return {
    onPointerDown: (event) => {
      fired.current = false;
      if (!action.current || event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        action.current?.();
      }, longPressDelayMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event) => {
      // A held touch opens the browser's menu; with a long-press action the press is ours.
      if (action.current) event.preventDefault();
    },
  };
}
