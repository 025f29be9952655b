import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { HelpScreenCubit } from './help_screen_cubit.ts';

/** The help route's cubit, made on its first read and closed with the route. */
export const HelpScreenCubitScope = createHolderContext<HelpScreenCubit>('HelpScreenCubit');
