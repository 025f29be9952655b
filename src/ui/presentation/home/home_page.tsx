import { AppRepository } from '@/data/repositories/app_repository.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { HomeScreenBloc } from './bloc/home_screen_bloc.ts';
import { HomeScreenBlocScope } from './bloc/home_screen_bloc_scope.ts';
import { HomeScreen } from './home_screen.tsx';

/** The Home tab: its holder, made when the tab is shown (the screen sends the first load), and the screen. */
export function HomePage() {
  const { locator } = useAppServices();
  return (
    <HomeScreenBlocScope.Provider create={() => new HomeScreenBloc(locator.get(AppRepository))}>
      <HomeScreen />
    </HomeScreenBlocScope.Provider>
  );
}
