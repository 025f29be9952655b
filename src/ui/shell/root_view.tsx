import { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import { MainBlocScope } from './app_holders.ts';
import { AppServicesContext, type AppServices } from './app_services.ts';
import { MainRoot } from './main_root.tsx';
import { makeDownloaderCubit } from './make_downloader_cubit.tsx';

/** The root of the view tree: the session holder, below it the download holder, below them the routed app. */
export function RootView({
  services,
  navigator,
  onMainBloc,
}: {
  readonly services: AppServices;
  readonly navigator: AppNavigator;
  /** Told about the session holder once it is made. */
  readonly onMainBloc?: (bloc: MainBloc) => void;
}) {
  const { locator, platform } = services;
  const makeMainBloc = () => {
    // The course and notebook repositories open the local store when made: the holder
    // reaches them only when it needs them, so a signed-out start opens no database.
    const bloc = new MainBloc(
      locator.get(UserRepository),
      locator.get(AuthRepository),
      {
        cancelListeners: async () => {
          if (locator.isCreated(CoursesRepository)) await locator.get(CoursesRepository).cancelListeners();
        },
      },
      locator.get(GoalsRepository),
      locator.get(SettingsRepository),
      {
        isChapterDownloadable: (...args: Parameters<NotebooksRepository['isChapterDownloadable']>) =>
          locator.get(NotebooksRepository).isChapterDownloadable(...args),
      },
      { messaging: platform.messaging, files: platform.files },
    );
    onMainBloc?.(bloc);
    return bloc;
  };
  return (
    <AppServicesContext value={services}>
      <MainBlocScope.Provider create={makeMainBloc} start={(bloc) => bloc.add(MainEvent.init())}>
        {makeDownloaderCubit(services, <MainRoot navigator={navigator} />)}
      </MainBlocScope.Provider>
    </AppServicesContext>
  );
}
