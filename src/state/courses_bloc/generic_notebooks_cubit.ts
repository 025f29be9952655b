/*
 * Binds the shared owned-list holder to notebooks by passing it two repository reads;
 * `OwnedListCubit` subscribes to the stored one and starts the server request while it is being
 * constructed.
 */
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { defineLocalRecord, type LocalRecord, type LocalRecordType } from '@/data/models/record_kit.ts';
import type { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { OwnedListCubit, ownedListFields, type OwnedListFields } from './owned_list_cubit.ts';

export type GenericNotebooksState = LocalRecord<OwnedListFields<NotebookModel>>;

/**
 * The field table is written for items of unknown type, so the cast gives callers the notebook
 * type and checks nothing at run time.
 */
export const GenericNotebooksState = defineLocalRecord<OwnedListFields<unknown>>(
  'GenericNotebooksState',
  ownedListFields,
) as unknown as LocalRecordType<OwnedListFields<NotebookModel>>;

/** The notebooks the signed-in user owns, for the "My Notes" page: stored ones at once, then the server's. */
export class GenericNotebooksCubit extends OwnedListCubit<NotebookModel, GenericNotebooksState> {
  constructor(repository: Pick<NotebooksRepository, 'getLocalOwnedNotebooks' | 'getOwnedNotebooks'>) {
    super(new GenericNotebooksState({ isLoading: true, items: [] }), {
      getLocalOwned: () => repository.getLocalOwnedNotebooks(),
      getOwned: () => repository.getOwnedNotebooks(),
    });
  }
}
