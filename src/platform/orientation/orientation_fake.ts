import type { DeviceOrientation, Orientation } from './orientation.ts';

/** Orientation for tests: every set of orientations asked for, in order. */
export class FakeOrientation implements Orientation {
  readonly requested: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requested.push([...orientations]);
  }
}
