import { NotebookModel } from './notebook_model.ts';
import { ResourceModel } from './resource_model.ts';
import { type JsonRecord, type JsonRecordType, bool, defineRecord, int, record, text } from './record_kit.ts';

/** One chapter of a notebook. */
export interface NotebookChapterFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  readonly isFree?: boolean;
  readonly notebookId?: string;
  /** When not true, the download button offers the download add-on instead. */
  readonly isDownloadable?: boolean;
  readonly showDownloadButton?: boolean;
  readonly order?: number;
  /** Present in the single-chapter answer. */
  readonly notebook?: NotebookModel;
  /** The chapter's PDF. */
  readonly resource?: ResourceModel;
}

export type NotebookChapterModel = JsonRecord<NotebookChapterFields>;

export const NotebookChapterModel: JsonRecordType<NotebookChapterFields> =
  defineRecord<NotebookChapterFields>('NotebookChapterModel', {
    id: text(),
    title: text(),
    description: text(),
    shortDescription: text(),
    isFree: bool(),
    notebookId: text(),
    isDownloadable: bool(),
    showDownloadButton: bool(),
    order: int(),
    notebook: record(() => NotebookModel),
    resource: record(() => ResourceModel),
  });
