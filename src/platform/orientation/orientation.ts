export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** The orientations the app may be shown in. */
export interface Orientation {
  /**
   * Allows only `orientations` from now on; all four (or none) lift every restriction.
   * Resolves once asked, also when the device refuses: the screen then stays as it is.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** How a screen-orientation lock names a set of allowed orientations; `undefined` means unlocked. */
export type OrientationLock =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'portrait'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'landscape';

/**
 * The lock that allows exactly `orientations`, or `undefined` (unlock) for all four or none. A
 * set that no single lock names (say portrait up and landscape left) keeps its first
 * orientation's lock, so the screen is never left in an orientation that was not allowed.
 */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const allowed = new Set(orientations);
  if (allowed.size === 0 || allowed.size === 4) return undefined;
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (landscape && !portrait) {
    if (allowed.size === 2) return 'landscape';
    return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  }
  return singleLock[orientations[0] as DeviceOrientation];
}

const singleLock: Readonly<Record<DeviceOrientation, OrientationLock>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};
