/*
 * Checks which states the chapter cubit publishes over one or several fetches. Each fetch emits
 * twice, but an emit equal to the current state is not published, so the expected lists are
 * shorter than the number of emits.
 */
import { describe } from 'vitest';

import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest } from '@/test/holder_test.ts';
import { NotebookChapterScreenCubit } from './notebook_chapter_screen_cubit.ts';
import { NotebookChapterScreenState } from './notebook_chapter_screen_state.ts';

const chapter = NotebookChapterModel.fromJson({ id: 'c1', title: 'Present Tenses' });
/**
 * Hands out the given answers in order, then succeeds with the chapter once they run out; the
 * third fetch below relies on that.
 */
const answering = (...answers: DataResult<NotebookChapterModel>[]) => ({
  getNotebookChapter: async () => answers.shift() ?? DataResult.success(chapter),
});

describe('NotebookChapterScreenCubit', () => {
  holderTest('a first load publishes the chapter (the loading state equals the first one)', {
    build: () => new NotebookChapterScreenCubit(answering(DataResult.success(chapter)), 'c1'),
    act: (cubit) => cubit.fetch(),
    expect: () => [new NotebookChapterScreenState({ isLoading: false, chapter })],
  });

  holderTest('a failed reload keeps the chapter, not loading, with its text; a retry clears it', {
    build: () =>
      new NotebookChapterScreenCubit(
        answering(DataResult.success(chapter), DataResult.failure(new Failure('Offline'))),
        'c1',
      ),
    act: async (cubit) => {
      await cubit.fetch();
      await cubit.fetch();
      await cubit.fetch();
    },
    // Six emits give three states: the second fetch's opening emit equals the first state, and the
    // retry's opening emit already clears "Offline", so its success adds nothing.
    expect: () => [
      new NotebookChapterScreenState({ isLoading: false, chapter }),
      new NotebookChapterScreenState({ isLoading: false, chapter, errorLoading: 'Offline' }),
      new NotebookChapterScreenState({ isLoading: false, chapter }),
    ],
  });
});
