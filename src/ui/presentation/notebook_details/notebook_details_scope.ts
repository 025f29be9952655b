import type { NotebookDetailsScreenCubit } from '@/state/courses_bloc/notebook_details_screen_cubit.ts';
import { createHolderContext } from '@/state/base/holder_provider.tsx';

/** The notebook details route's holder, made on its first read and closed with the route. */
export const NotebookDetailsScope = createHolderContext<NotebookDetailsScreenCubit>(
  'NotebookDetailsScreenCubit',
);
