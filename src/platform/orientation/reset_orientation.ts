import type { DeviceOrientation, Orientation } from './orientation.ts';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
]);
const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp']);

/** All four orientations when the shortest side exceeds 600 CSS pixels (tablets), else portrait up only. */
export function allowedOrientations(size: ScreenSize): readonly DeviceOrientation[] {
  return Math.min(size.width, size.height) > 600 ? allOrientations : portraitOnly;
}

/** The device screen in CSS pixels (its physical size divided by its pixel ratio). */
function deviceScreenSize(): ScreenSize {
  return { width: window.screen.width, height: window.screen.height };
}

/**
 * Allows the orientations that suit the screen: all four on tablets, portrait up only on phones.
 * `screenSize` is the size of the view asking; without it the device screen's.
 */
export async function resetOrientation(platform: Orientation, screenSize?: ScreenSize): Promise<void> {
  await platform.setPreferredOrientations(allowedOrientations(screenSize ?? deviceScreenSize()));
}
