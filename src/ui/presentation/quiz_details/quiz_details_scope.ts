import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { QuizDetailsScreenCubit } from './quiz_details_screen_cubit.ts';

/** The quiz details route's holder, made when the route shows and closed with it. */
export const QuizDetailsScope = createHolderContext<QuizDetailsScreenCubit>('QuizDetailsScreenCubit');
