import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { LessonScreenCubit } from './lesson_screen_cubit.ts';

/** The lesson route's holder, made on its first read and closed with the route. */
export const LessonScreenScope = createHolderContext<LessonScreenCubit>('LessonScreenCubit');
