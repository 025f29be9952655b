import type { ReactNode } from 'react';

import { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '@/data/local/daos/video_dao.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { DownloaderCubit } from '@/state/downloader_cubit/downloader_cubit.ts';
import { DownloaderCubitScope } from './app_holders.ts';
import type { AppServices } from './app_services.ts';

/**
 * The provider that makes the app's one `DownloaderCubit` when `child` first reads it, with
 * the download-row DAOs of the locator and the platform's download manager.
 */
export function makeDownloaderCubit({ locator, platform }: AppServices, child: ReactNode) {
  const create = () =>
    new DownloaderCubit(
      locator.get(OfflineVideoDao),
      locator.get(VideoDao),
      platform,
      new AppLocalizationsEn(),
    );
  return <DownloaderCubitScope.Provider create={create}>{child}</DownloaderCubitScope.Provider>;
}
