import { createHolderContext } from '../../../common_bloc/base/holder_provider.tsx';
import type { DownloaderCubit } from '../../../common_bloc/downloader_cubit/downloader_cubit.ts';
import type { MainBloc } from '../../../common_bloc/main_bloc/main_bloc.ts';

/** The two app-wide state holders, made on first read by the root view. */
export const MainBlocScope = createHolderContext<MainBloc>('MainBloc');
export const DownloaderCubitScope = createHolderContext<DownloaderCubit>('DownloaderCubit');
