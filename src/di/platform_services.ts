import type { DatabaseConnector } from '@/data/local/database_connector.ts';
import type { JsonDecoder } from '@/data/network/json_decoder.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import type { Device } from '@/platform/device/device.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import type { SettingsStore } from '@/platform/settings/settings_store.ts';

/** The device features the data layer stands on, chosen once per platform. */
export interface PlatformServices {
  readonly settings: () => Promise<SettingsStore>;
  /** The database driver, whose code loads when the local store is first used. */
  readonly databaseConnector: () => Promise<DatabaseConnector>;
  readonly auth: Auth;
  readonly messaging: Messaging;
  readonly device: Device;
  readonly decodeJson?: JsonDecoder;
}
