import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { safeFileName } from '@/utils/safe_file_name.ts';

/** The longest readable copy name before its ".pdf". */
const readableNameLength = 64;

/**
 * The downloaded chapter's file name, "c--<chapter id>__r--<resource id>.pdf" (an absent
 * resource id written "null"), which the start-up clean-up reads back; undefined for an id
 * that could name another folder ("/", "\" or "..").
 */
export function chapterFileName(chapter: NotebookChapterModel): string | undefined {
  const chapterId = chapter.id ?? 'null';
  const resourceId = chapter.resource?.id ?? 'null';
  const unsafe = (id: string) => /[/\\\0]/.test(id) || id.includes('..');
  if (unsafe(chapterId) || unsafe(resourceId)) return undefined;
  return `c--${chapterId}__r--${resourceId}.pdf`;
}

/**
 * The name of the copy another app opens: the title written as an address (spaces as %20), cut
 * to 64 characters, kept to one plain name, then ".pdf"; the chapter id when the title is empty.
 */
export function readableChapterFileName(chapter: NotebookChapterModel): string {
  const encoded = encodeURI(chapter.title ?? '').slice(0, readableNameLength);
  return `${safeFileName(encoded, safeFileName(chapter.id ?? '', 'chapter'))}.pdf`;
}

/** The folder of the copies handed to other apps, in the cache. */
export function readableCopiesFolder(cacheDirectory: string): string {
  return `${cacheDirectory}/notebook_chapter_resources_readable`;
}
