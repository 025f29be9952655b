/*
 * Answers from Capacitor's device and app plugins, asking them again on each call and keeping
 * nothing in between.
 */
import { App } from '@capacitor/app';
import { Device as CapacitorDevice } from '@capacitor/device';

import type { Device } from './device.ts';

/** Android's own installation id and the installed package's version. */
export const nativeDevice = {
  async deviceId() {
    // An empty identifier becomes undefined, the interface's answer for no id.
    return (await CapacitorDevice.getId()).identifier || undefined;
  },
  async packageInfo() {
    const info = await App.getInfo();
    return { packageName: info.id, versionName: info.version, buildNumber: info.build };
  },
} satisfies Device;
