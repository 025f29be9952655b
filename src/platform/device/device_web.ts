import type { SettingsStore } from '@/platform/settings/settings_store.ts';
import type { Device, PackageInfo } from './device.ts';

const deviceIdKey = 'device_id';

/** The browser has no device id: a random one is made once and kept in the settings. */
export function webDevice(settings: SettingsStore): Device {
  let id: Promise<string> | undefined;
  return {
    deviceId() {
      id ??= (async () => {
        const stored = await settings.get(deviceIdKey);
        if (stored) return stored;
        const made = crypto.randomUUID();
        await settings.set(deviceIdKey, made);
        return made;
      })();
      return id;
    },
    async packageInfo(): Promise<PackageInfo> {
      return {
        packageName: 'com.kelvodunmar.app',
        versionName: __APP_VERSION__,
        buildNumber: __APP_BUILD_NUMBER__,
      };
    },
  } satisfies Device;
}
