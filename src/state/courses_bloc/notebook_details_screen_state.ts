import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  valueList,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the notebook details screen shows. */
export interface NotebookDetailsScreenFields {
  /** The notebook as last loaded, or as stored on the device. */
  readonly notebook?: NotebookModel;
  /** Kept apart from `notebook`: the stored notebook record carries no chapters. */
  readonly chapters?: readonly NotebookChapterModel[];
  readonly isSaving: boolean;
  readonly isLoading: boolean;
  readonly errorSaving?: string;
  readonly errorLoading?: string;
}

export type NotebookDetailsScreenState = LocalRecord<NotebookDetailsScreenFields>;

export const NotebookDetailsScreenState: LocalRecordType<NotebookDetailsScreenFields> =
  defineLocalRecord<NotebookDetailsScreenFields>('NotebookDetailsScreenState', {
    notebook: record(() => NotebookModel),
    chapters: valueList<NotebookChapterModel>(),
    isSaving: required(bool()),
    isLoading: required(bool()),
    errorSaving: text(),
    errorLoading: text(),
  });
