/*
 * Drives ResourceDownloads and a real FileDownloadTracker over a fake download manager and fake
 * file store, so the state a lesson file shows and the effect of a tap can be checked together.
 * Tests put tasks and files into the fakes, let the tab load or tap, then read `infoOf` and the
 * manager's recorded calls. A task report carries just an id; the tracker reads the new status
 * from the manager's table. The later groups replace `loadTasks` to control the order of answers
 * or to count reads.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { ResourceModel } from '@/data/models/resource_model.ts';
import type { DownloadTask } from '@/platform/download_manager/download_manager.ts';
import { FakeDownloadManager } from '@/platform/download_manager/download_manager_fake.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import { FileDownloadTracker } from '@/utils/file_download_tracker.ts';
import { ResourceDownloads } from './resource_downloads.ts';

const folder = '/app/external/Android/media/app/files/resources';
/**
 * Id and title give the saved name "r1_Notes", and the media type adds ".pdf", which is the value
 * of `fileName` below. Change these together, or the tasks and files set up under that name stop
 * matching.
 */
const notes = ResourceModel.fromJson({
  id: 'r1',
  title: 'Notes',
  fileType: 'application/pdf',
  url: '/media/n.pdf',
});
const fileName = 'r1_Notes.pdf';

/**
 * Builds the tab and its tracker on one shared download manager, so a task put into the fake is
 * what both of them see. The tracker is started here because the tab does not start it.
 */
function setUp() {
  const downloads = new FakeDownloadManager();
  const files = new FakeAppFiles();
  const reports = new Subject<string>();
  const toasts: string[] = [];
  const outside: string[] = [];
  const onChange = () => undefined;
  const tracker = new FileDownloadTracker(downloads, reports, onChange, 'test');
  const tab = new ResourceDownloads(
    {
      downloads,
      files,
      taskReports: reports,
      // Permission is refused, which is why the enqueued download below is expected with
      // `showNotification: false`.
      isNotificationPermissionGranted: async () => false,
      notAvailable: () => toasts.push('not available'),
      openOutside: (url) => outside.push(url),
      onChange,
    },
    tracker,
  );
  tracker.start();
  /** A task of the manager for `name` in the resources folder. */
  const task = (id: string, status: DownloadTaskStatus, name = fileName) => {
    // A complete task gets progress 100 and any other status 40, so status and progress agree.
    const added = downloads.add(id, status, status === DownloadTaskStatus.complete ? 100 : 40, name);
    // The stored task is replaced by a copy that names the resources folder, since a download is
    // identified by folder as well as file name.
    downloads.tasks.set(id, { ...added, savedDir: folder });
  };
  return { downloads, files, reports, toasts, outside, tab, task };
}

describe('ResourceDownloads', () => {
  it('shows a file whose task is gone as not downloaded, and a tap deletes it and downloads again', async () => {
    const { downloads, files, tab } = setUp();
    // The file is on the device but the manager has no task for it. `refreshIds` therefore finds
    // nothing to bind, and the file alone does not count as downloaded.
    files.files.add(`${folder}/${fileName}`);
    await tab.refreshIds([notes]);
    expect(tab.infoOf(notes)).toMatchObject({ isDownloaded: false, isDownloading: false, taskId: undefined });

    await tab.tap(notes);
    // The leftover file has to go first, so that the new download can take exactly the same name.
    expect(files.deleted).toEqual([`${folder}/${fileName}`]);
    expect(downloads.enqueued).toMatchObject([
      { url: '/media/n.pdf', savedDir: folder, fileName, showNotification: false, timeoutMs: 15_000 },
    ]);
    expect(tab.infoOf(notes).taskId).toBe('task-1');
  });

  it('removes a paused task of the same file before the new download', async () => {
    const { downloads, tab, task } = setUp();
    // No file is added to the device, so `refreshIds` binds nothing. The tap itself has to find
    // the paused task by its file name.
    task('old', DownloadTaskStatus.paused);
    task('other', DownloadTaskStatus.paused, 'r2_Sheet.pdf');
    await tab.refreshIds([notes]);
    await tab.tap(notes);
    // Removal comes before the enqueue, and the task for "r2_Sheet.pdf" stays because its name
    // differs.
    expect(downloads.calls).toEqual(['remove old', `enqueue ${fileName}`]);
  });

  it.each([
    ['running: a tap does nothing', DownloadTaskStatus.running, []],
    ['complete: a tap opens the file', DownloadTaskStatus.complete, ['open t1']],
  ])('a bound task %s', async (_case, status, calls) => {
    const { downloads, files, tab, task } = setUp();
    task('t1', status);
    // `refreshIds` looks for a task only when the file exists, so even the running case needs the
    // file in place.
    files.files.add(`${folder}/${fileName}`);
    await tab.refreshIds([notes]);
    expect(tab.infoOf(notes)).toMatchObject({
      taskId: 't1',
      isDownloading: status === DownloadTaskStatus.running,
      isDownloaded: status === DownloadTaskStatus.complete,
      path: `${folder}/${fileName}`,
    });
    await tab.tap(notes);
    expect(downloads.calls).toEqual(calls);
  });

  it('follows the progress of its task on every report', async () => {
    const { downloads, reports, tab } = setUp();
    await tab.tap(notes);
    const task = downloads.tasks.get('task-1');
    // The table is changed first and reported afterwards, because the report makes the tracker
    // read the table again.
    if (task) downloads.tasks.set('task-1', { ...task, status: DownloadTaskStatus.running, progress: 55 });
    reports.next('task-1');
    // The reload after a report is asynchronous, hence the polling. The manager counts 0 to 100
    // and the info 0 to 1, so 55 becomes 0.55.
    await expect.poll(() => tab.infoOf(notes).progress).toBe(0.55);
    expect(tab.infoOf(notes).isDownloading).toBe(true);
  });

  it('says a file without an address is not available', async () => {
    const { downloads, toasts, tab } = setUp();
    // Without a url the tap stops before it asks for the permission or touches the folder, so the
    // manager records no call.
    await tab.tap(ResourceModel.fromJson({ id: 'r9', title: 'No address' }));
    expect(toasts).toEqual(['not available']);
    expect(downloads.calls).toEqual([]);
  });
});

describe('ResourceDownloads with overlapping loads of the task table', () => {
  it('keeps the newer table when an older answer comes last', async () => {
    const { downloads, reports, tab } = setUp();
    // The tap runs while `loadTasks` still answers by itself, so "task-1" is already bound when
    // the answers come under manual control.
    await tab.tap(notes);
    const answers: ((tasks: DownloadTask[]) => void)[] = [];
    const snapshot = () => [...downloads.tasks.values()];
    // Every load now waits until the test resolves it: `answers[0]` belongs to the refresh and
    // `answers[1]` to the report.
    downloads.loadTasks = () => new Promise((resolve) => answers.push(resolve));
    const task = downloads.tasks.get('task-1') as DownloadTask;

    downloads.tasks.set('task-1', { ...task, status: DownloadTaskStatus.running, progress: 50 });
    // Copied before the table changes, so it still holds the running task at 50 when it is
    // delivered last.
    const stale = snapshot();
    const refresh = tab.refreshIds([notes]);
    downloads.tasks.set('task-1', { ...task, status: DownloadTaskStatus.complete, progress: 100 });
    reports.next('task-1');
    // The later request is answered first with the complete task, then the earlier one with the
    // running task. If the last arrival won, the file would fall back to 50 percent.
    answers[1]?.(snapshot());
    answers[0]?.(stale);
    await refresh;
    await expect.poll(() => tab.infoOf(notes).isDownloaded).toBe(true);
  });
});

describe('ResourceDownloads without reports', () => {
  afterEach(() => void vi.useRealTimers());

  it('reads an unfinished task again until it is complete, when no report comes', async () => {
    // Fake timers must be in place before the tracker exists, so that the timer for its repeated
    // read runs on the fake clock.
    vi.useFakeTimers();
    const { downloads, tab } = setUp();
    await tab.tap(notes);
    let reads = 0;
    const load = downloads.loadTasks.bind(downloads);
    // Counting starts after the tap, so the reloads made by the tap itself are not included.
    downloads.loadTasks = () => (reads++, load());
    const task = downloads.tasks.get('task-1') as DownloadTask;
    downloads.tasks.set('task-1', { ...task, status: DownloadTaskStatus.complete, progress: 100 });
    // The manager already has the task complete, but the tracker still holds the table from the
    // tap.
    expect(tab.infoOf(notes).isDownloaded).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tab.infoOf(notes).isDownloaded).toBe(true);
    // Once complete, the table is no longer read without a report.
    await vi.advanceTimersByTimeAsync(10_000);
    // The single read is the one within the first two seconds; it found the task complete, so the
    // next ten seconds add none.
    expect(reads).toBe(1);
  });
});
