import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { DownloaderCubit } from '@/state/downloader_cubit/downloader_cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';

/** The two app-wide state holders, made on first read by the root view. */
export const MainBlocScope = createHolderContext<MainBloc>('MainBloc');
export const DownloaderCubitScope = createHolderContext<DownloaderCubit>('DownloaderCubit');
