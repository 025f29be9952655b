import type { Auth } from '@/platform/auth/auth.ts';
import type { Device } from '@/platform/device/device.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import type { SettingsStore } from '@/platform/settings/settings_store.ts';
import { Token } from './locator.ts';

/** Locator keys of the device features the data layer uses. */
export const SettingsStoreKey = new Token<SettingsStore>('SettingsStore');
export const AuthKey = new Token<Auth>('Auth');
export const MessagingKey = new Token<Messaging>('Messaging');
export const DeviceKey = new Token<Device>('Device');
