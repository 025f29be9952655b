import { Capacitor } from '@capacitor/core';

import type { Clipboard } from '@/platform/clipboard/clipboard.ts';
import { nativeClipboard } from '@/platform/clipboard/clipboard_native.ts';
import { webClipboard } from '@/platform/clipboard/clipboard_web.ts';
import type { DatabaseConnector } from '@/data/local/database_connector.ts';
import type { DeepLinks } from '@/platform/deep_links/deep_links.ts';
import { nativeDeepLinks } from '@/platform/deep_links/deep_links_native.ts';
import { webDeepLinks } from '@/platform/deep_links/deep_links_web.ts';
import { webJsonDecoder } from '@/data/network/json_decoder_web.ts';
import type { Device } from '@/platform/device/device.ts';
import { nativeDevice } from '@/platform/device/device_native.ts';
import { webDevice } from '@/platform/device/device_web.ts';
import type { AppFiles } from '@/platform/files/app_files.ts';
import { nativeAppFiles } from '@/platform/files/app_files_native.ts';
import { webAppFiles } from '@/platform/files/app_files_web.ts';
import type { DownloadManager } from '@/platform/download_manager/download_manager.ts';
import { nativeDownloadManager } from '@/platform/download_manager/download_manager_native.ts';
import {
  webDownloadManager,
  type WebDownloadManager,
} from '@/platform/download_manager/download_manager_web.ts';
import type { FreeSpace } from '@/platform/free_space/free_space.ts';
import { nativeFreeSpace } from '@/platform/free_space/free_space_native.ts';
import { webFreeSpace } from '@/platform/free_space/free_space_web.ts';
import type { FlavourChannel } from '@/platform/flavour_channel/flavour_channel.ts';
import { webFlavourChannel } from '@/platform/flavour_channel/flavour_channel_web.ts';
import type { Launcher } from '@/platform/launcher/launcher.ts';
import { nativeLauncher } from '@/platform/launcher/launcher_native.ts';
import { webLauncher } from '@/platform/launcher/launcher_web.ts';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications.ts';
import { nativeLocalNotifications } from '@/platform/local_notifications/local_notifications_native.ts';
import { webLocalNotifications } from '@/platform/local_notifications/local_notifications_web.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import { nativeMessaging } from '@/platform/messaging/messaging_native.ts';
import { webMessaging, type WebMessaging } from '@/platform/messaging/messaging_web.ts';
import type { KeepAwake } from '@/platform/keep_awake/keep_awake.ts';
import { nativeKeepAwake } from '@/platform/keep_awake/keep_awake_native.ts';
import { webKeepAwake } from '@/platform/keep_awake/keep_awake_web.ts';
import type { Orientation } from '@/platform/orientation/orientation.ts';
import { nativeOrientation } from '@/platform/orientation/orientation_native.ts';
import { webOrientation } from '@/platform/orientation/orientation_web.ts';
import type { PortRegistry } from '@/platform/port_registry/port_registry.ts';
import { inProcessPortRegistry } from '@/platform/port_registry/port_registry_native.ts';
import { webPortRegistry } from '@/platform/port_registry/port_registry_web.ts';
import type { SettingsStore } from '@/platform/settings/settings_store.ts';
import { nativeSettingsStore } from '@/platform/settings/settings_store_native.ts';
import { webSettingsStore } from '@/platform/settings/settings_store_web.ts';
import type { Share } from '@/platform/share/share.ts';
import type { SystemBars } from '@/platform/system_bars/system_bars.ts';
import { nativeSystemBars } from '@/platform/system_bars/system_bars_native.ts';
import { webSystemBars } from '@/platform/system_bars/system_bars_web.ts';
import type { VideoPlayer } from '@/platform/video_player/video_player.ts';
import { html5VideoPlayer } from '@/platform/video_player/video_player_web.ts';
import { nativeShare } from '@/platform/share/share_native.ts';
import { webShare } from '@/platform/share/share_web.ts';
import type { SmsRetriever } from '@/platform/sms_retriever/sms_retriever.ts';
import { nativeSmsRetriever } from '@/platform/sms_retriever/sms_retriever_native.ts';
import { webSmsRetriever } from '@/platform/sms_retriever/sms_retriever_web.ts';
import type { Toast } from '@/platform/toast/toast.ts';
import { nativeToast } from '@/platform/toast/toast_native.ts';
import { webToast, type WebToast } from '@/platform/toast/toast_web.ts';
import type { Tts } from '@/platform/tts/tts.ts';
import { nativeTts } from '@/platform/tts/tts_native.ts';
import { webTts } from '@/platform/tts/tts_web.ts';
import type { WebView } from '@/platform/web_view/web_view.ts';
import { nativeWebView } from '@/platform/web_view/web_view_native.ts';
import { webWebView } from '@/platform/web_view/web_view_web.ts';
import type { FileOpener } from '@/platform/file_opener/file_opener.ts';
import { nativeFileOpener } from '@/platform/file_opener/file_opener_native.ts';
import { webFileOpener, type WebFileOpener } from '@/platform/file_opener/file_opener_web.ts';

/** The device features of this build, chosen once: Capacitor's on Android, the browser's otherwise. */
export interface AppPlatform {
  readonly isNative: boolean;
  readonly flavourChannel: FlavourChannel;
  readonly settings: SettingsStore;
  /** The SQLite driver over its worker; its code loads at the local store's first use. */
  readonly databaseConnector: () => Promise<DatabaseConnector>;
  readonly device: Device;
  readonly files: AppFiles;
  /** The web site addresses (App Links) that start the app or are opened while it runs. */
  readonly deepLinks: DeepLinks;
  readonly freeSpace: FreeSpace;
  /** The background download manager; its progress reports go to the port of `downloaderPortName`. */
  readonly downloads: DownloadManager;
  /** The browser's download manager, which tests ask what it opened; absent on Android. */
  readonly webDownloads?: WebDownloadManager;
  /** Opens one of the app's files with another app (a PDF with the device's viewer). */
  readonly fileOpener: FileOpener;
  /** The browser's opener, which tests ask what it opened; absent on Android. */
  readonly webFileOpener?: WebFileOpener;
  readonly ports: PortRegistry;
  readonly toast: Toast;
  /** The browser's toasts, which the root view shows as snackbars; absent on Android. */
  readonly webToast?: WebToast;
  readonly notifications: LocalNotifications;
  readonly launcher: Launcher;
  readonly share: Share;
  /** Reads the verification code of an incoming SMS for the code entry. */
  readonly smsRetriever: SmsRetriever;
  /** Which ways round the screen may turn. */
  readonly orientation: Orientation;
  readonly clipboard: Clipboard;
  readonly keepAwake: KeepAwake;
  readonly systemBars: SystemBars;
  /** Lesson videos and the home feed's videos; it plays downloaded copies from the app's files. */
  readonly videoPlayer: VideoPlayer;
  /** Reading texts aloud. */
  readonly tts: Tts;
  /** The payment page's view: the in-app browser on Android, a frame in the browser. */
  readonly webView: WebView;
  /** Push messages: Firebase Cloud Messaging on Android. */
  readonly messaging: Messaging;
  /** The browser's stand-in for push messages, which the demo and the tests drive; absent on Android. */
  readonly webMessaging?: WebMessaging;
}

const loadBrowserDatabaseConnector = async (): Promise<DatabaseConnector> =>
  (await import('@/data/local/drivers/browser_database_connector.ts')).browserDatabaseConnector();

export function makeAppPlatform(isNative: boolean = Capacitor.isNativePlatform()): AppPlatform {
  if (isNative) {
    const ports = inProcessPortRegistry();
    const orientation = nativeOrientation();
    return {
      isNative,
      flavourChannel: webFlavourChannel,
      settings: nativeSettingsStore(),
      databaseConnector: loadBrowserDatabaseConnector,
      device: nativeDevice,
      files: nativeAppFiles,
      deepLinks: nativeDeepLinks(),
      freeSpace: nativeFreeSpace,
      downloads: nativeDownloadManager(ports),
      fileOpener: nativeFileOpener,
      ports,
      toast: nativeToast,
      notifications: nativeLocalNotifications(),
      launcher: nativeLauncher(),
      share: nativeShare,
      smsRetriever: nativeSmsRetriever(),
      orientation,
      clipboard: nativeClipboard,
      keepAwake: nativeKeepAwake,
      systemBars: nativeSystemBars,
      videoPlayer: html5VideoPlayer({
        fileUrl: (path) => nativeAppFiles.readAsUrl(path),
        orientation,
        systemBars: nativeSystemBars,
      }),
      tts: nativeTts,
      webView: nativeWebView,
      messaging: nativeMessaging(),
    };
  }
  const settings = webSettingsStore();
  const toast = webToast();
  const orientation = webOrientation();
  const downloads = webDownloadManager({ files: webAppFiles });
  const messaging = webMessaging();
  const fileOpener = webFileOpener(webAppFiles);
  return {
    isNative,
    flavourChannel: webFlavourChannel,
    settings,
    databaseConnector: loadBrowserDatabaseConnector,
    device: webDevice(settings),
    files: webAppFiles,
    deepLinks: webDeepLinks,
    freeSpace: webFreeSpace(),
    downloads,
    webDownloads: downloads,
    fileOpener,
    webFileOpener: fileOpener,
    ports: webPortRegistry(),
    toast,
    webToast: toast,
    notifications: webLocalNotifications(),
    launcher: webLauncher(),
    share: webShare(),
    smsRetriever: webSmsRetriever(),
    orientation,
    clipboard: webClipboard(),
    keepAwake: webKeepAwake(),
    systemBars: webSystemBars,
    videoPlayer: html5VideoPlayer({
      fileUrl: (path) => webAppFiles.readAsUrl(path),
      orientation,
      systemBars: webSystemBars,
    }),
    tts: webTts(),
    webView: webWebView,
    messaging,
    webMessaging: messaging,
  };
}

/** Long answers are decoded in a worker wherever workers run. */
export const appJsonDecoder = () => webJsonDecoder();
