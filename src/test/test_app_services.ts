import type { AppPlatform } from '@/di/app_platform.ts';
import { Locator } from '@/di/locator.ts';
import type { PackageInfo } from '@/platform/device/device.ts';
import { webLauncher } from '@/platform/launcher/launcher_web.ts';
import type { LaunchNotification } from '@/platform/local_notifications/local_notifications.ts';
import { FakeKeepAwake } from '@/platform/keep_awake/keep_awake_fake.ts';
import { FakeOrientation } from '@/platform/orientation/orientation_fake.ts';
import { FakeClipboard } from '@/platform/clipboard/clipboard_fake.ts';
import { FakeShare } from '@/platform/share/share_fake.ts';
import { FakeSystemBars } from '@/platform/system_bars/system_bars_fake.ts';
import { FakeSmsRetriever } from '@/platform/sms_retriever/sms_retriever_fake.ts';
import { webToast } from '@/platform/toast/toast_web.ts';
import { FakeVideoPlayer } from '@/platform/video_player/video_player_fake.ts';
import { FakeTts } from '@/platform/tts/tts_fake.ts';
import type { AppServices } from '@/ui/shell/app_services.ts';

export const testPackageInfo: PackageInfo = Object.freeze({
  packageName: 'com.kelvodunmar.app',
  versionName: '2.3.1',
  buildNumber: '45',
});

/**
 * The root's services for a view test: the browser's launcher (which opens nothing here) and
 * toasts, a share sheet, a clipboard, speech and an orientation that keep what they are given, an
 * SMS retriever the test delivers codes to, a video player, keep-awake and system bars that the
 * test drives and reads, a fixed package and launch notification, and the locator given (an
 * empty one by default).
 */
export function testAppServices(
  options: {
    readonly locator?: Locator;
    readonly launchNotification?: LaunchNotification;
    readonly tts?: FakeTts;
  } = {},
) {
  const launcher = webLauncher(() => undefined);
  const share = new FakeShare();
  const clipboard = new FakeClipboard();
  const toast = webToast();
  const smsRetriever = new FakeSmsRetriever();
  const orientation = new FakeOrientation();
  const videoPlayer = new FakeVideoPlayer();
  const keepAwake = new FakeKeepAwake();
  const systemBars = new FakeSystemBars();
  const tts = options.tts ?? new FakeTts();
  let launch = options.launchNotification;
  const platform = {
    isNative: false,
    launcher,
    share,
    orientation,
    clipboard,
    videoPlayer,
    keepAwake,
    systemBars,
    toast,
    webToast: toast,
    tts,
    smsRetriever,
    device: { deviceId: async () => 'device-1', packageInfo: async () => testPackageInfo },
    notifications: {
      initialize: async () => undefined,
      show: async () => undefined,
      launchDetails: async () => launch,
      isPermissionGranted: async () => false,
    },
  } as Partial<AppPlatform> as AppPlatform;
  const services: AppServices = { locator: options.locator ?? new Locator(), platform };
  return {
    services,
    launcher,
    share,
    orientation,
    clipboard,
    videoPlayer,
    keepAwake,
    systemBars,
    toast,
    tts,
    smsRetriever,
    setLaunchNotification: (next: LaunchNotification | undefined) => void (launch = next),
  };
}
