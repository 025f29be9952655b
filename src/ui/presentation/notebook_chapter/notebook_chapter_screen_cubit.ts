import type { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { errorText } from '@/utils/error_text.ts';
import { NotebookChapterScreenState } from './notebook_chapter_screen_state.ts';

/** One chapter of a notebook; starts loading, with no chapter. */
export class NotebookChapterScreenCubit extends Cubit<NotebookChapterScreenState> {
  constructor(
    private readonly notebooksRepository: Pick<NotebooksRepository, 'getNotebookChapter'>,
    private readonly chapterId: string,
  ) {
    super(new NotebookChapterScreenState({ isLoading: true }));
  }

  /** Loads the chapter again; a failure keeps the chapter held and sets its text ("Error" when it has none). */
  async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: this.state.chapter === undefined, errorLoading: undefined }));
    const result = await this.notebooksRepository.getNotebookChapter(this.chapterId);
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ isLoading: false, errorLoading: errorText(failure) || 'Error' })),
      (chapter) => this.emit(this.state.copyWith({ isLoading: false, errorLoading: undefined, chapter })),
    );
  }
}
