import type { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { getNotebookChapterFilesPath, type AppFiles } from '@/platform/files/app_files.ts';
import { debugLog } from '@/utils/debug_log.ts';

const tag = 'ChapterFileCleanup';

/** The chapter id of a downloaded chapter file: the text between the first "c--" and the next "__". */
export function chapterIdOf(path: string): string | undefined {
  const start = path.indexOf('c--');
  if (start < 0) return undefined;
  const end = path.indexOf('__', start + 3);
  return end < 0 ? undefined : path.slice(start + 3, end);
}

const isPlausibleChapterId = (id: string) => id.length >= 31 && id.length <= 39;

/**
 * Deletes downloaded chapter files whose name holds no plausible chapter id, then the
 * files of chapters the server no longer lets the user download. A failed request keeps
 * the file; of two files of one chapter only the one listed last is checked.
 */
export async function deleteObsoleteNotebookResources(
  files: AppFiles,
  notebooks: Pick<NotebooksRepository, 'isChapterDownloadable'>,
): Promise<void> {
  const folder = await getNotebookChapterFilesPath(files);
  if (!(await files.exists(folder))) return;
  const byChapter = new Map<string, string>();
  for (const path of await files.list(folder)) {
    try {
      const id = chapterIdOf(path);
      if (id === undefined || !isPlausibleChapterId(id)) await files.delete(path);
      else byChapter.set(id, path);
    } catch (error) {
      debugLog(tag, String(error));
      await files.delete(path).catch(() => undefined);
    }
  }
  for (const [chapterId, path] of byChapter) {
    const result = await notebooks.isChapterDownloadable(chapterId);
    if (result.data && result.data.isAccessible !== true)
      await files.delete(path).catch((error: unknown) => debugLog(tag, String(error)));
  }
}
