/*
 * Declares the notebook_chapter table and its row class, whose copy method changes only the
 * notebook link.
 */
import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/**
 * A version-2 table without show_download_button gets it by ALTER TABLE, and its existing rows
 * then hold NULL there.
 */
export const NotebookChapterTable = new TableDeclaration(
  'notebook_chapter',
  [
    keyColumn('id', 'text'),
    column('title', 'text'),
    column('short_description', 'text'),
    column('description', 'text'),
    column('order', 'integer'),
    column('is_free', 'boolean'),
    column('is_downloadable', 'boolean'),
    column('show_download_button', 'boolean'),
    column('is_published', 'boolean'),
    column('notebook_id', 'text', { references: 'notebook (id)' }),
  ] as const,
  ['id'],
);

export class LocalNotebookChapter extends localRowClass(NotebookChapterTable, 'LocalNotebookChapter') {
  /** A copy under another notebook; `notebookId` given as `undefined` unties it from any notebook. */
  copyWith(changes: { readonly notebookId?: string | undefined }): LocalNotebookChapter {
    // The key's presence decides, not its value: an empty object returns this row, an explicit
    // undefined gives a copy. Spreading takes just the row's fields, since the methods sit on the
    // prototype.
    return Object.hasOwn(changes, 'notebookId')
      ? new LocalNotebookChapter({ ...this, notebookId: changes.notebookId })
      : this;
  }
}
