import { type JsonRecord, type JsonRecordType, bool, defineRecord, text } from './record_kit.ts';

/** Whether a downloaded chapter's file may stay on the device. */
export interface NotebookChapterAccessibleFields {
  /** A downloaded file is deleted when this is not true. */
  readonly isAccessible?: boolean;
  readonly message?: string;
}

export type NotebookChapterAccessibleModel = JsonRecord<NotebookChapterAccessibleFields>;

export const NotebookChapterAccessibleModel: JsonRecordType<NotebookChapterAccessibleFields> =
  defineRecord<NotebookChapterAccessibleFields>('NotebookChapterAccessibleModel', {
    isAccessible: bool(),
    message: text(),
  });
