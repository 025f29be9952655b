/*
 * Checks that `makeAppPlatform(true)` puts the right Android layer into each listed field. Each
 * mocked module answers a small object labelled with a layer name, so a field wired to the wrong
 * module shows the wrong label. The labels, the list of names and the fields of `AppPlatform` have
 * to agree for the comparison to work.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeAppPlatform, type AppPlatform } from './app_platform.ts';

/** Stands for the Android layer of `layer`, so the test sees which module each field came from. */
const { native } = vi.hoisted(() => ({ native: (layer: string) => ({ native: layer }) }));

// Vitest moves `vi.mock` calls above the imports, so a factory cannot rely on ordinary constants
// of this module; `native` comes out of `vi.hoisted` for that reason. The export is a function
// here because `makeAppPlatform` calls it.
vi.mock('@/platform/messaging/messaging_native.ts', () => ({ nativeMessaging: () => native('messaging') }));
vi.mock('@/platform/download_manager/download_manager_native.ts', () => ({
  nativeDownloadManager: () => native('downloads'),
}));
// A plain object, not a function: `makeAppPlatform` puts `nativeWebView` into its result uncalled.
// A function here would end up in the field itself and fail the comparison.
vi.mock('@/platform/web_view/web_view_native.ts', () => ({ nativeWebView: native('webView') }));
vi.mock('@/platform/clipboard/clipboard_native.ts', () => ({ nativeClipboard: native('clipboard') }));
vi.mock('@/platform/orientation/orientation_native.ts', () => ({
  nativeOrientation: () => native('orientation'),
}));
vi.mock('@/platform/system_bars/system_bars_native.ts', () => ({
  nativeSystemBars: native('systemBars'),
}));
vi.mock('@/platform/sms_retriever/sms_retriever_native.ts', () => ({
  nativeSmsRetriever: () => native('smsRetriever'),
}));
vi.mock('@/platform/launcher/launcher_native.ts', () => ({ nativeLauncher: () => native('launcher') }));
vi.mock('@/platform/local_notifications/local_notifications_native.ts', () => ({
  nativeLocalNotifications: () => native('notifications'),
}));
vi.mock('@/platform/deep_links/deep_links_native.ts', () => ({ nativeDeepLinks: () => native('deepLinks') }));
vi.mock('@/platform/keep_awake/keep_awake_native.ts', () => ({ nativeKeepAwake: native('keepAwake') }));
vi.mock('@/platform/tts/tts_native.ts', () => ({ nativeTts: native('tts') }));
vi.mock('@/platform/toast/toast_native.ts', () => ({ nativeToast: native('toast') }));
vi.mock('@/platform/share/share_native.ts', () => ({ nativeShare: native('share') }));
vi.mock('@/platform/files/app_files_native.ts', () => ({ nativeAppFiles: native('files') }));
vi.mock('@/platform/file_opener/file_opener_native.ts', () => ({ nativeFileOpener: native('fileOpener') }));
vi.mock('@/platform/settings/settings_store_native.ts', () => ({
  nativeSettingsStore: () => native('settings'),
}));

/**
 * `satisfies` turns a name that is no field of `AppPlatform` into a compile error, while `as
 * const` keeps the literal types that index the platform below.
 */
const layers = [
  'messaging',
  'downloads',
  'webView',
  'clipboard',
  'orientation',
  'systemBars',
  'smsRetriever',
  'launcher',
  'notifications',
  'deepLinks',
  'tts',
  'keepAwake',
  'toast',
  'share',
  'files',
  'fileOpener',
  'settings',
] as const satisfies readonly (keyof AppPlatform)[];

describe('makeAppPlatform', () => {
  it.each(layers)('gives Android its own %s', (layer) => {
    // For 'downloads' the field must equal { native: 'downloads' }. `toEqual` compares contents,
    // which is needed because `native` makes a new object at each call.
    expect(makeAppPlatform(true)[layer]).toEqual(native(layer));
  });

  it('leaves the browser stand-ins that tests drive out of Android', () => {
    const platform = makeAppPlatform(true);
    // The Android branch leaves these optional fields out, so reading them gives undefined.
    expect([platform.webToast, platform.webDownloads, platform.webMessaging, platform.webFileOpener]).toEqual(
      [undefined, undefined, undefined, undefined],
    );
    expect(platform.isNative).toBe(true);
  });
});
