import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { HomeScreenBloc } from './home_screen_bloc.ts';

/** The Home tab's holder, made when the tab is shown and closed when another tab replaces it. */
export const HomeScreenBlocScope = createHolderContext<HomeScreenBloc>('HomeScreenBloc');
