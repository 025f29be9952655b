import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import type { AppPlatform } from '@/di/app_platform.ts';
import type { LaunchNotification } from '@/platform/local_notifications/local_notifications.ts';
import type { WebLocalNotifications } from '@/platform/local_notifications/local_notifications_web.ts';
import type { WebLauncher } from '@/platform/launcher/launcher_web.ts';
import type { WebClipboard } from '@/platform/clipboard/clipboard_web.ts';
import type { WebShare } from '@/platform/share/share_web.ts';
import type { WebTts } from '@/platform/tts/tts_web.ts';
import type { WebSmsRetriever } from '@/platform/sms_retriever/sms_retriever_web.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import type { OpenedFile } from '@/platform/file_opener/file_opener.ts';
import { mimeTypeOfName } from '@/utils/mime_extensions.ts';
import { simulatedLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle.ts';

/** What end-to-end tests do in place of a device, in dev and stage builds only. */
export interface AppTestHooks {
  deliverPush(data: Record<string, string>): void;
  deliverPayload(payload: Record<string, unknown>): void;
  setLaunchNotification(launch: LaunchNotification | undefined): void;
  lifecycle(state: AppLifecycleState): void;
  back(): void;
  /** An SMS with this verification code arrives, as the device would read it. */
  deliverSms(code: string): void;
  readonly launched: readonly string[];
  /** Texts handed to the share sheet. */
  readonly shared: readonly string[];
  /** Texts put on the clipboard. */
  readonly copied: readonly string[];
  readonly toasts: readonly string[];
  /** Texts the app asked the speech engine to read aloud. */
  readonly spoken: readonly string[];
  /** Paths of downloaded files the download manager opened with the device's default app. */
  readonly openedFiles: readonly string[];
  /**
   * Every file handed to another app: the download manager's (typed by their name's
   * extension), then the file opener's.
   */
  readonly opened: readonly OpenedFile[];
}

declare global {
  interface Window {
    __appTest?: AppTestHooks;
  }
}

export function installTestHooks({
  platform,
  navigator,
}: {
  platform: AppPlatform;
  navigator: AppNavigator;
}) {
  let mainBloc: MainBloc | undefined;
  const hooks: AppTestHooks = {
    deliverPush: (data) => platform.webMessaging?.deliver({ data }),
    deliverPayload: (payload) => mainBloc?.add(MainEvent.screenNavigate(payload)),
    setLaunchNotification: (launch) =>
      (platform.notifications as WebLocalNotifications).setLaunchNotification?.(launch),
    lifecycle: (state) => simulatedLifecycle.next(state),
    back: () => navigator.handleBack(),
    deliverSms: (code) => (platform.smsRetriever as Partial<WebSmsRetriever>).deliver?.(code),
    get launched() {
      return [...((platform.launcher as Partial<WebLauncher>).launched ?? [])];
    },
    get shared() {
      return [...((platform.share as Partial<WebShare>).shared ?? [])];
    },
    get copied() {
      return [...((platform.clipboard as Partial<WebClipboard>).copied ?? [])];
    },
    get toasts() {
      return [...(platform.webToast?.history ?? [])];
    },
    get spoken() {
      return [...((platform.tts as Partial<WebTts>).spoken ?? [])];
    },
    get openedFiles() {
      return [...(platform.webDownloads?.opened ?? [])];
    },
    get opened() {
      return [
        ...(platform.webDownloads?.opened ?? []).map((path) => ({ path, mimeType: mimeTypeOfName(path) })),
        ...(platform.webFileOpener?.opened ?? []),
      ];
    },
  };
  // A launch notification set before the app started, as a device hands it over at launch.
  const initial = (window as { __appTestLaunchNotification?: LaunchNotification })
    .__appTestLaunchNotification;
  if (initial) hooks.setLaunchNotification(initial);
  window.__appTest = hooks;
  return {
    onMainBloc: (bloc: MainBloc) => void (mainBloc = bloc),
  };
}
