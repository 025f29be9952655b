import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { NotebookChapterScreen } from './notebook_chapter_screen.tsx';
import { NotebookChapterScreenCubit } from './notebook_chapter_screen_cubit.ts';

/** The chapter reader's route: its holder, which loads the chapter at once, and the screen. */
export function NotebookChapterPage({ id }: { readonly id: string }) {
  const { locator } = useAppServices();
  return (
    <HolderProvider
      create={() => new NotebookChapterScreenCubit(locator.get(NotebooksRepository), id)}
      start={(cubit) => void cubit.fetch()}
    >
      {(cubit) => <NotebookChapterScreen cubit={cubit} />}
    </HolderProvider>
  );
}
