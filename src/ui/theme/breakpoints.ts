import { createContext, useContext } from 'react';
import { useScreenWidthSelector } from './screen_width.ts';

/** A named range of screen widths in CSS pixels, both ends included. */
export interface Breakpoint {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

/** The app's width ranges, narrowest first. */
export const appBreakpoints: readonly Breakpoint[] = Object.freeze([
  { name: 'MOBILE', start: 0, end: 450 },
  { name: 'TABLET', start: 451, end: 800 },
  { name: 'DESKTOP', start: 801, end: 1920 },
  { name: '4K', start: 1921, end: Number.POSITIVE_INFINITY },
]);

/** The width ranges in force below the root; the app's own unless a subtree names others. */
export const BreakpointsContext = createContext<readonly Breakpoint[]>(appBreakpoints);

/** Whether the width lies beyond the end of the named range; false when no range has that name. */
export function isLargerThan(name: string, width: number, breakpoints: readonly Breakpoint[]): boolean {
  const end = breakpoints.find((b) => b.name === name)?.end ?? Number.POSITIVE_INFINITY;
  return width > end;
}

/** Whether the width is at most the end of the named range; with no range of that name the end counts as 0. */
export function isSmallerOrEqualTo(name: string, width: number, breakpoints: readonly Breakpoint[]): boolean {
  const end = breakpoints.find((b) => b.name === name)?.end ?? 0;
  return width <= end;
}

/** The wide layout: wider than the end of "TABLET" (800). */
export function isLargerThanTablet(
  width: number,
  breakpoints: readonly Breakpoint[] = appBreakpoints,
): boolean {
  return isLargerThan('TABLET', width, breakpoints);
}

/** The narrow layout: at most the end of "TABLET" (800). */
export function isTabletOrSmaller(
  width: number,
  breakpoints: readonly Breakpoint[] = appBreakpoints,
): boolean {
  return isSmallerOrEqualTo('TABLET', width, breakpoints);
}

/** `isLargerThanTablet` for the current screen width; re-renders when the width crosses it. */
export function useIsLargerThanTablet(): boolean {
  const breakpoints = useContext(BreakpointsContext);
  return useScreenWidthSelector((width) => isLargerThanTablet(width, breakpoints));
}

/** `isTabletOrSmaller` for the current screen width; re-renders when the width crosses it. */
export function useIsTabletOrSmaller(): boolean {
  const breakpoints = useContext(BreakpointsContext);
  return useScreenWidthSelector((width) => isTabletOrSmaller(width, breakpoints));
}
