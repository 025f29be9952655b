import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the chapter reader shows: the loading flag, the last failure and the chapter. */
export interface NotebookChapterScreenFields {
  /** A fetch runs while no chapter is held. */
  readonly isLoading: boolean;
  readonly errorLoading?: string;
  readonly chapter?: NotebookChapterModel;
}

export type NotebookChapterScreenState = LocalRecord<NotebookChapterScreenFields>;

export const NotebookChapterScreenState: LocalRecordType<NotebookChapterScreenFields> =
  defineLocalRecord<NotebookChapterScreenFields>('NotebookChapterScreenState', {
    isLoading: required(bool()),
    errorLoading: text(),
    chapter: record(() => NotebookChapterModel),
  });
