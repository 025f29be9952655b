/*
 * Checks the exact sequence of states ResourcesTabCubit publishes while it loads a lesson's files,
 * using a repository stub with prepared answers. `holderTest` builds the cubit, runs `act` and
 * compares what was emitted with the list. The initial idle state is not part of that list.
 */
import { describe } from 'vitest';

import { PagedData } from '@/data/models/paged_data.ts';
import { ResourceModel } from '@/data/models/resource_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { holderTest } from '@/test/holder_test.ts';
import { ResourcesTabCubit } from './resources_tab_cubit.ts';
import { ResourcesTabState } from './resources_tab_state.ts';

const notes = ResourceModel.fromJson({ id: 'r1', title: 'Notes' });
const page = (items: ResourceModel[]) =>
  DataResult.success(
    new PagedData<ResourceModel>({
      items,
      itemsInPage: items.length,
      page: 1,
      totalPages: 1,
      totalItems: items.length,
    }),
  );
/**
 * Hands out the answers in order, one per call, and an empty page once they run out.
 */
const answering = (...answers: DataResult<PagedData<ResourceModel>>[]) => {
  const asked: string[] = [];
  return {
    asked,
    getResources: async (lessonId: string) => {
      asked.push(lessonId);
      return answers.shift() ?? page([]);
    },
  };
};

describe('ResourcesTabCubit', () => {
  holderTest('a load publishes the loading state, then the files', {
    build: () => new ResourcesTabCubit(answering(page([notes])), 'lesson-1'),
    act: (cubit) => cubit.fetch(),
    expect: () => [
      new ResourcesTabState({ isLoading: true, items: [] }),
      new ResourcesTabState({ isLoading: false, items: [notes] }),
    ],
  });

  holderTest('a failed reload keeps the files and shows its text; the next load clears it', {
    build: () =>
      new ResourcesTabCubit(
        answering(page([notes]), DataResult.failure(new Failure('Offline')), page([])),
        'l',
      ),
    // Each load is awaited before the next, so their states cannot interleave and the answers are
    // used in order.
    act: async (cubit) => {
      await cubit.fetch();
      await cubit.fetch();
      await cubit.fetch();
    },
    // Two states per load. The failure keeps `notes` beside its text; the third load drops the
    // text as soon as it starts, in the fifth state, while the files stay until the empty page
    // replaces them.
    expect: () => [
      new ResourcesTabState({ isLoading: true, items: [] }),
      new ResourcesTabState({ isLoading: false, items: [notes] }),
      new ResourcesTabState({ isLoading: true, items: [notes] }),
      new ResourcesTabState({ isLoading: false, items: [notes], error: 'Offline' }),
      new ResourcesTabState({ isLoading: true, items: [notes] }),
      new ResourcesTabState({ isLoading: false, items: [] }),
    ],
  });
});
