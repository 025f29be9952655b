import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { LocalNotebookChapter } from '@/data/local/tables/notebook_chapter_table.ts';
import { requiredId } from './required_id.ts';

// A chapter row keeps neither the nested notebook nor the resource.

/** The chapter's row, marked published; throws when the chapter has no id. */
export function notebookChapterToRow(chapter: NotebookChapterModel): LocalNotebookChapter {
  return new LocalNotebookChapter({
    id: requiredId('NotebookChapterModel', chapter.id),
    title: chapter.title,
    shortDescription: chapter.shortDescription,
    description: chapter.description,
    order: chapter.order,
    isFree: chapter.isFree,
    isDownloadable: chapter.isDownloadable,
    showDownloadButton: chapter.showDownloadButton,
    isPublished: true,
    notebookId: chapter.notebookId,
  });
}

/** The rows of the chapters in the same order; throws, producing none, when any chapter has no id. */
export function notebookChaptersToRows(
  chapters: readonly NotebookChapterModel[],
): readonly LocalNotebookChapter[] {
  return Object.freeze(chapters.map(notebookChapterToRow));
}

/** The chapter of a stored row. */
export function notebookChapterFromRow(row: LocalNotebookChapter): NotebookChapterModel {
  return new NotebookChapterModel({
    id: row.id,
    title: row.title,
    description: row.description,
    shortDescription: row.shortDescription,
    isFree: row.isFree,
    notebookId: row.notebookId,
    isDownloadable: row.isDownloadable,
    showDownloadButton: row.showDownloadButton,
    order: row.order,
  });
}
