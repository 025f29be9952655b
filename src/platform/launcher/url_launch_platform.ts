/*
 * Adapts the platform's launcher, toast and device features to the three calls that opening
 * addresses needs, looking each feature up when it is called.
 */
import type { AppPlatform } from '@/di/app_platform.ts';
import type { UrlLaunchPlatform } from './url_launch.ts';

/** What opening addresses takes of the build's platform features. */
export function urlLaunchPlatformOf(
  platform: Pick<AppPlatform, 'launcher' | 'toast' | 'device'>,
): UrlLaunchPlatform {
  return {
    openUrl: (url, mode) => platform.launcher.openUrl(url, mode),
    // The promise is dropped, so the caller goes on without waiting for the toast.
    showToast: (text) => void platform.toast.show(text),
    packageName: async () => (await platform.device.packageInfo()).packageName,
  };
}
