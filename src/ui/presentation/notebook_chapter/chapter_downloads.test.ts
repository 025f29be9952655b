/*
 * Checks how ChapterDownloads fetches, replaces and opens the file of a notebook chapter, with the
 * real tracker over fake downloads, files and file opener. Most tests prepare a task or a file,
 * call `refreshIds` so the reader finds them, then tap and compare the calls made. Unlike a direct
 * open through the download manager, a finished chapter is opened as a copy handed to the file
 * opener.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { FakeDownloadManager } from '@/platform/download_manager/download_manager_fake.ts';
import { FakeFileOpener } from '@/platform/file_opener/file_opener_fake.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import { FileDownloadTracker } from '@/utils/file_download_tracker.ts';
import { ChapterDownloads } from './chapter_downloads.ts';

const folder = '/app/support/notebooks_chapter_resources';
/**
 * Made of the chapter id "abc" and the resource id "r1". The title has no part in it, so a renamed
 * chapter still finds its download.
 */
const fileName = 'c--abc__r--r1.pdf';
const chapter = NotebookChapterModel.fromJson({
  id: 'abc',
  title: 'Present Tenses',
  isDownloadable: true,
  showDownloadButton: true,
  resource: { id: 'r1', downloadUrl: '/media/notes.pdf' },
});

/**
 * `granted` answers the notification permission question, which decides whether the download shows
 * a notification.
 */
function setUp({ granted = true } = {}) {
  const downloads = new FakeDownloadManager();
  const files = new FakeAppFiles();
  const opener = new FakeFileOpener();
  const toasts: string[] = [];
  const reports = new Subject<string>();
  const onChange = () => undefined;
  const tracker = new FileDownloadTracker(downloads, reports, onChange, 'test');
  const reader = new ChapterDownloads(
    {
      downloads,
      files,
      fileOpener: opener,
      taskReports: reports,
      isNotificationPermissionGranted: async () => granted,
      notAvailable: () => toasts.push('not available'),
      onChange,
    },
    tracker,
  );
  // Has to run before the tests use the reader, which shares this tracker.
  tracker.start();
  const task = (id: string, status: DownloadTaskStatus) => {
    const added = downloads.add(id, status, status === DownloadTaskStatus.complete ? 100 : 30, fileName);
    // The copy puts the task in the chapter folder; with another folder it would not count as a
    // task for this file.
    downloads.tasks.set(id, { ...added, savedDir: folder });
  };
  return { downloads, files, opener, toasts, reader, task };
}

describe('ChapterDownloads', () => {
  it('downloads the chapter into its folder under its fixed name, with the notification when allowed', async () => {
    const { downloads, files, reader } = setUp();
    await reader.tap(chapter);
    // The folder did not exist before, so the tap has to create it ahead of the download.
    expect(files.directories.has(folder)).toBe(true);
    expect(downloads.enqueued).toMatchObject([
      {
        url: '/media/notes.pdf',
        savedDir: folder,
        fileName,
        showNotification: true,
        openFileFromNotification: true,
      },
    ]);
    expect(reader.infoOf(chapter)).toMatchObject({ taskId: 'task-1', isDownloaded: false });
  });

  it('treats a file whose task is gone as not downloaded: a tap replaces it', async () => {
    const { downloads, files, reader } = setUp({ granted: false });
    files.files.add(`${folder}/${fileName}`);
    await reader.refreshIds(chapter);
    // The file exists but no task vouches for it, and it could be incomplete, so it is not offered
    // for opening.
    expect(reader.infoOf(chapter)).toMatchObject({ taskId: undefined, isDownloaded: false });
    await reader.tap(chapter);
    expect(files.deleted).toEqual([`${folder}/${fileName}`]);
    expect(downloads.enqueued).toMatchObject([{ fileName, showNotification: false }]);
  });

  // Neither status blocks a new download: the old task is removed first, so two tasks do not end
  // up writing the same file.
  it.each([DownloadTaskStatus.paused, DownloadTaskStatus.enqueued])(
    'removes a task in status %s for the same file before the new one',
    async (status) => {
      const { downloads, files, reader, task } = setUp();
      task('old', status);
      files.files.add(`${folder}/${fileName}`);
      await reader.refreshIds(chapter);
      await reader.tap(chapter);
      expect(downloads.calls).toEqual(['remove old', `enqueue ${fileName}`]);
    },
  );

  it('opens a fresh, readable copy of a downloaded chapter and keeps the download', async () => {
    const { downloads, files, opener, reader, task } = setUp();
    task('t1', DownloadTaskStatus.complete);
    files.files.add(`${folder}/${fileName}`);
    await reader.refreshIds(chapter);
    expect(reader.infoOf(chapter)).toMatchObject({ isDownloaded: true, path: `${folder}/${fileName}` });
    await reader.tap(chapter);
    // The copy is named after the title, percent-encoded, so "Present Tenses" becomes
    // "Present%20Tenses.pdf". It lies in the cache folder, apart from the download.
    const copy = '/app/cache/notebook_chapter_resources_readable/Present%20Tenses.pdf';
    expect(opener.opened).toEqual([{ path: copy, mimeType: 'application/pdf' }]);
    expect(files.files.has(copy)).toBe(true);
    // The original has to remain, or the next tap would need to download it again.
    expect(files.files.has(`${folder}/${fileName}`)).toBe(true);
    expect(downloads.enqueued).toEqual([]);
  });

  // The second chapter does have an address; its id alone gets it refused, because "../abc" would
  // lead out of the chapter folder once used in a path.
  it.each([
    ['no address', { id: 'abc', resource: { id: 'r1' } }],
    ['an id that names a folder', { id: '../abc', resource: { id: 'r1', downloadUrl: '/media/n.pdf' } }],
  ])('says a chapter with %s is not available', async (_case, fields) => {
    const { downloads, toasts, reader } = setUp();
    await reader.tap(NotebookChapterModel.fromJson(fields));
    expect(toasts).toEqual(['not available']);
    // The refusal comes before any task is removed or enqueued.
    expect(downloads.calls).toEqual([]);
  });
});
