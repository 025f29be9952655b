import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import type { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { ItemDetailsCubit } from './item_details_cubit.ts';
import { NotebookDetailsScreenState } from './notebook_details_screen_state.ts';

/** What the notebook details holder uses of the notebooks repository. */
export type NotebookDetailsRepository = Pick<
  NotebooksRepository,
  'getNotebookDetails' | 'toggleSaved' | 'incrementShare' | 'getLocalNotebook' | 'getLocalChapters'
>;

/**
 * One notebook for its details screen, as `CourseDetailsScreenCubit` does for a course: the
 * server's record on `loadNotebookDetails`, joined with the stored rows until `close`.
 */
export class NotebookDetailsScreenCubit extends ItemDetailsCubit<
  NotebookModel,
  NotebookChapterModel,
  NotebookDetailsScreenState
> {
  constructor(repository: NotebookDetailsRepository, notebookId: string) {
    super(
      new NotebookDetailsScreenState({ isSaving: false, isLoading: true }),
      {
        getDetails: (id) => repository.getNotebookDetails(id),
        toggleSaved: (id) => repository.toggleSaved(id),
        incrementShare: (id) => repository.incrementShare(id),
        getLocalItem: (id) => repository.getLocalNotebook(id),
        getLocalChildren: (id) => repository.getLocalChapters(id),
        childrenOf: (notebook) => notebook.chapters,
      },
      notebookId,
      { item: 'notebook', children: 'chapters' },
    );
  }

  /** Loads the notebook; a failure shows only while no notebook is held. */
  loadNotebookDetails(): Promise<void> {
    return this.load();
  }
}
