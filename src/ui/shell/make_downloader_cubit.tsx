import type { ReactNode } from 'react';
import { filter, firstValueFrom, startWith } from 'rxjs';

import { OfflineVideoDaoKey, VideoDaoKey } from '@/di/tokens.ts';
import { AppLocalizationsEn } from '@/l10n/app_localizations.ts';
import { DownloaderCubit } from '@/state/downloader_cubit/downloader_cubit.ts';
import { DownloaderCubitScope, MainBlocScope } from './app_holders.ts';
import type { AppServices } from './app_services.ts';

function DownloaderProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  const mainBloc = MainBlocScope.useHolder();
  const { locator, platform } = services;
  const create = () =>
    new DownloaderCubit(
      locator.get(OfflineVideoDaoKey),
      locator.get(VideoDaoKey),
      platform,
      new AppLocalizationsEn(),
      // Downloads belong to a signed-in student: a signed-out start opens no database for them.
      {
        startAfter: firstValueFrom(
          mainBloc.state$.pipe(
            startWith(mainBloc.state),
            filter((state) => state.isLoggedIn === true),
          ),
          { defaultValue: undefined },
        ),
      },
    );
  return <DownloaderCubitScope.Provider create={create}>{children}</DownloaderCubitScope.Provider>;
}

/**
 * The provider that makes the app's one `DownloaderCubit` when `child` first reads it, with
 * the download-row DAOs of the locator and the platform's download manager; it starts its
 * work once the session has an account.
 */
export function makeDownloaderCubit(services: AppServices, child: ReactNode) {
  return <DownloaderProvider services={services}>{child}</DownloaderProvider>;
}
