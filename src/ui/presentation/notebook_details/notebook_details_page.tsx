import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { NotebookDetailsScreenCubit } from '@/state/courses_bloc/notebook_details_screen_cubit.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { NotebookDetailsScope } from './notebook_details_scope.ts';
import { NotebookDetailsScreen } from './notebook_details_screen.tsx';

/** The notebook details route's page: the notebook's holder (the screen loads it on focus) and the screen. */
export function NotebookDetailsPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <NotebookDetailsScope.Provider
      create={() => new NotebookDetailsScreenCubit(locator.get(NotebooksRepository), id)}
    >
      <NotebookDetailsScreen />
    </NotebookDetailsScope.Provider>
  );
}
