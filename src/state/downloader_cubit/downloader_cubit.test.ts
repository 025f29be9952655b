/*
 * Runs the downloader holder against a temporary database, a fake download manager and fake files,
 * and checks what it leaves in the rows, on the fake disk and in the manager's call list. A test
 * normally prepares tasks and rows before it builds the holder, because a pass at creation already
 * reconciles the two. Work that nobody awaits is drained with `settle`, while longer waits are
 * crossed by advancing a fake clock. The database, fakes and recorders are module variables
 * rebuilt before each test, and teardown also checks that no state was published.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DownloadState } from '@/data/enum/download_state.ts';
import { DownloadTaskStatus } from '@/data/enum/download_task_status.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { LocalVideoGroup } from '@/data/local/tables/video_group_table.ts';
import { LocalVideo } from '@/data/local/tables/video_table.ts';
import { DownloadStatusModel } from '@/data/models/download_status_model.ts';
import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { FakeDownloadManager } from '@/platform/download_manager/download_manager_fake.ts';
import { downloaderPortName } from '@/platform/download_manager/download_manager.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import { inProcessPortRegistry } from '@/platform/port_registry/port_registry_native.ts';
import { allDaos, type AllDaos } from '@/test/all_daos.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { DownloaderCubit, downloaderRefreshPeriodMs } from './downloader_cubit.ts';

const { enqueued, running, complete, failed, paused } = DownloadTaskStatus;
/**
 * Rows made by `row` keep their file at this folder plus the video id, the same place where a new
 * download is expected to land.
 */
const folder = '/app/documents/offline';
const texts = { downloadCouldNotStart: 'Could not start the download. Please try again.' };

let temp: TempDatabaseFolder;
let db: AllDaos;
let manager: FakeDownloadManager;
let files: FakeAppFiles;
let toasts: string[];
let ports: ReturnType<typeof inProcessPortRegistry>;
let cubit: DownloaderCubit | undefined;
let published: unknown[];
let errors: unknown[];

/** Lets the chains of database and manager calls that nobody awaits run to their end. */
async function settle() {
  // `setImmediate` is left out of the faked timers, so these rounds pass while the fake clock
  // stands still. The number is fixed: a chain of calls that needs more than 30 rounds would be
  // cut off.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Without `startAfter` the holder begins its work at once. The recorders subscribe after
 * construction, so they see what is emitted from then on.
 */
function make(startAfter?: Promise<unknown>): DownloaderCubit {
  cubit = new DownloaderCubit(
    db.offline,
    db.videos,
    { downloads: manager, ports, files, toast: { show: async (text) => void toasts.push(text) } },
    texts,
    { startAfter },
  );
  cubit.state$.subscribe((state) => published.push(state));
  cubit.errors$.subscribe((error) => errors.push(error));
  return cubit;
}

/**
 * Returns after the creation pass has run, so rows and tasks the pass should find must be in place
 * before this call.
 */
async function made(): Promise<DownloaderCubit> {
  const holder = make();
  await settle();
  return holder;
}

/** Course c1 with lesson l1 (group g1, videos v1 and v1b) and lesson l2 (group g2, video v2). */
async function storeLessons() {
  await db.courses.insertCourse(new LocalCourse({ id: 'c1', title: 'Grammar' }));
  for (const [lesson, group, videos] of [
    ['l1', 'g1', ['v1', 'v1b']],
    ['l2', 'g2', ['v2']],
  ] as const) {
    await db.groups.insertVideoGroup(new LocalVideoGroup({ id: group, duration: 60 }));
    for (const video of videos)
      await db.videos.insertVideo(new LocalVideo({ id: video, quality: '240p', videoGroupId: group }));
    await db.lessons.insertLesson(new LocalLesson({ id: lesson, courseId: 'c1', videoGroupId: group }));
  }
}

/**
 * Counts minutes, so successive rows start at 00:00, 00:01 and so on, and "newest" never depends
 * on how fast the test runs.
 */
let clock = 0;
/** An offline row for video `videoId` and task `taskId`, each newer than the one before. */
async function row(videoId: string, taskId: string | undefined, status = 'downloading', progress?: number) {
  const path = `${folder}/${videoId}`;
  // The id joins video and task, so one video can have several rows as long as their tasks differ.
  await db.offline.insertOfflineVideo(
    new LocalOfflineVideo({
      id: `${videoId}-${taskId}`,
      videoId,
      path,
      taskId,
      status,
      progress,
      startedAt: new Date(Date.UTC(2025, 0, 1, 0, clock++)),
    }),
  );
  // The file is put on the fake disk as well, so a test can tell whether removing the row takes
  // its file along.
  files.files.add(path);
}

/**
 * `toEqual` ignores properties that are undefined; turning them into null makes an absent task or
 * progress something the expected rows must state.
 */
const rows = async () =>
  (await firstValueFrom(db.offline.getAllOfflineVideos())).map((r) => ({
    task: r.taskId ?? null,
    video: r.videoId,
    status: r.status,
    progress: r.progress ?? null,
  }));
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
const status = (fields: ConstructorParameters<typeof DownloadStatusModel>[0]) =>
  new DownloadStatusModel(fields);

beforeEach(async () => {
  // `setImmediate` stays real because `settle` relies on it. `Date` is faked together with the
  // timers, so both move when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0, so this is 1 June 2025, later than the January start times that `row`
  // gives.
  vi.setSystemTime(new Date(Date.UTC(2025, 5, 1)));
  temp = new TempDatabaseFolder();
  db = allDaos(temp.open());
  // The manager and the holder share this registry: `manager.report` reaches the holder through
  // the port it registers here, so it has to exist before the manager is built.
  ports = inProcessPortRegistry();
  manager = new FakeDownloadManager(ports);
  files = new FakeAppFiles();
  toasts = [];
  published = [];
  errors = [];
  clock = 0;
  await storeLessons();
});

afterEach(async () => {
  // Closing comes before the database is disposed of, so the holder no longer works on it. A test
  // that closed the holder itself gets here too, so `close` must bear a second call.
  cubit?.close();
  cubit = undefined;
  vi.useRealTimers();
  await temp.dispose();
  // The holder's state is constant: nothing is ever published.
  expect(published).toEqual([]);
});

describe('DownloaderCubit status of a lesson', () => {
  // Lesson l1 has a group and two videos stored by now; without an offline row they still count as
  // not downloaded.
  it('with no row: not downloaded, progress 0 of 1, no task', async () => {
    const holder = await made();
    expect(await first(holder.getStreamForLesson('l1'))).toEqual(
      status({ state: DownloadState.notDownloaded, progress: 0, total: 1, progressOutOf1: 0 }),
    );
  });

  // Stored percentages become fractions of 1: 40 gives 0.4, and a missing progress gives 0. An
  // unknown status text falls back to not downloaded but keeps its progress, so 10 still gives
  // 0.1.
  it.each([
    { text: 'downloaded', progress: 100, state: DownloadState.downloaded, fraction: 1 },
    { text: 'paused', progress: 40, state: DownloadState.paused, fraction: 0.4 },
    { text: 'downloading', progress: undefined, state: DownloadState.downloading, fraction: 0 },
    { text: 'unheard-of', progress: 10, state: DownloadState.notDownloaded, fraction: 0.1 },
  ])('from the newest row, status $text at $progress %', async ({ text, progress, state, fraction }) => {
    // The rows stay as written: the manager answers nothing about their tasks.
    manager.queryFails = true;
    // Both videos belong to l1. The finished row of v1b is a minute older, so the status has to
    // come from v1 and its task t1.
    await row('v1b', 'old', 'downloaded', 100);
    await row('v1', 't1', text, progress);
    const holder = await made();
    expect(await first(holder.getStreamForLesson('l1'))).toEqual(
      status({ taskId: 't1', state, progress: fraction, total: 1, progressOutOf1: fraction }),
    );
  });

  it('follows the row: a report reaches the stream', async () => {
    manager.add('t1', running, 10);
    await row('v1', 't1', 'downloading', 10);
    const holder = await made();
    const seen: DownloadStatusModel[] = [];
    holder.getStreamForLesson('l1').subscribe((value) => seen.push(value));
    await settle();
    manager.report('t1', complete, 100);
    await settle();
    // The list is exact: the stored 10 % arrives on subscribing, then the report's 100 %. An extra
    // emission in between would fail the test.
    expect(seen.map((value) => [value.state, value.progress])).toEqual([
      [DownloadState.downloading, 0.1],
      [DownloadState.downloaded, 1],
    ]);
  });
});

describe('DownloaderCubit progress reports', () => {
  // The row starts as "downloading", so the report has to overwrite the text as well as set
  // progress from nothing to 0.
  it('stores a queued task as "not_downloaded" and republishes its id', async () => {
    manager.add('t1', enqueued);
    await row('v1', 't1');
    const holder = await made();
    const ids: string[] = [];
    holder.getTasksStream().subscribe((id) => ids.push(id));
    manager.report('t1', enqueued, 0);
    await settle();
    expect(await rows()).toEqual([{ task: 't1', video: 'v1', status: 'not_downloaded', progress: 0 }]);
    expect(ids).toEqual(['t1']);
  });

  it('rejects a status code outside 0 to 6 and still applies the reports after it', async () => {
    manager.add('t1', running);
    await row('v1', 't1');
    await made();
    // The bad code goes first, so the 60 % report after it shows that one rejected message does
    // not end the listening.
    manager.report('t1', 9, 50);
    manager.report('t1', running, 60);
    await settle();
    expect(errors.map(String)).toEqual(['RangeError: Invalid value: Not in inclusive range 0..6: 9']);
    expect(await rows()).toEqual([{ task: 't1', video: 'v1', status: 'downloading', progress: 60 }]);
  });

  it('publishes the id of a task that has no row, and changes no row', async () => {
    manager.add('t1', running, 20);
    await row('v1', 't1', 'downloading', 20);
    const holder = await made();
    manager.report('stranger', complete, 100);
    await settle();
    // This subscription starts after the report, yet the id is there at once, without an await:
    // the stream hands its latest id to late subscribers.
    const late: string[] = [];
    holder.getTasksStream().subscribe((id) => late.push(id));
    expect(late).toEqual(['stranger']);
    expect(await rows()).toEqual([{ task: 't1', video: 'v1', status: 'downloading', progress: 20 }]);
  });

  it('hears nothing once closed, and gives up its port', async () => {
    manager.add('t1', running);
    await row('v1', 't1');
    const holder = await made();
    holder.close();
    // The port is found by name, so a closed holder that kept it would leave senders talking to
    // it.
    expect(ports.lookup(downloaderPortName)).toBeUndefined();
  });
});

describe('DownloaderCubit reconciliation', () => {
  // Three cases in one pass: t1 is known and its row moves from 10 to 50, "gone" is unknown and
  // loses its row, and the row without a task id cannot be looked up and stays as it was.
  it('at creation: known tasks update their rows, rows of unknown tasks go with their files', async () => {
    manager.add('t1', running, 50);
    await row('v1', 't1', 'downloading', 10);
    await row('v2', 'gone', 'downloaded', 100);
    await row('v1b', undefined, 'downloading');
    await made();
    expect(await rows()).toEqual([
      { task: 't1', video: 'v1', status: 'downloading', progress: 50 },
      { task: null, video: 'v1b', status: 'downloading', progress: null },
    ]);
    expect(files.files.has(`${folder}/v2`)).toBe(false);
    // The offline row and the file go, but the video's own record stays; `deleteVideoByLesson` is
    // tested below to remove that too.
    expect(await first(db.videos.getVideoById('v2'))).not.toBeNull();
  });

  it('waits for what it is told to start after: no pass, no port, no timer before it', async () => {
    await row('v1', 'gone', 'downloaded', 100);
    let signIn = () => {};
    // The promise executor runs at once, so `signIn` is already the real resolver when `make`
    // returns.
    make(new Promise<void>((resolve) => (signIn = resolve)));
    await settle();
    // A whole period goes by before the sign-in. A timer started too early would run a pass here
    // and delete the row of the unknown task.
    await vi.advanceTimersByTimeAsync(downloaderRefreshPeriodMs);
    expect((await rows()).length).toBe(1);
    expect(ports.lookup(downloaderPortName)).toBeUndefined();
    signIn();
    await settle();
    expect(await rows()).toEqual([]);
    expect(ports.lookup(downloaderPortName)).toBeDefined();
  });

  // No answer must not be read as "no such task": the same row is deleted when the manager answers
  // without knowing its task, and here that would cost a finished download.
  it('keeps the rows when the manager does not answer', async () => {
    manager.queryFails = true;
    await row('v1', 'gone', 'downloaded', 100);
    await made();
    expect(await rows()).toEqual([{ task: 'gone', video: 'v1', status: 'downloaded', progress: 100 }]);
    expect(files.files.has(`${folder}/v1`)).toBe(true);
  });

  it('passes again every 60 seconds', async () => {
    manager.add('t1', running, 10);
    await row('v1', 't1', 'downloading', 10);
    await made();
    // Adding the task again under its id changes the manager's record without sending a report, so
    // the new 70 can reach the row through a pass alone.
    manager.add('t1', running, 70);
    // One millisecond short of the period the row still says 10; the last millisecond triggers the
    // pass. Together the two steps pin the period exactly.
    await vi.advanceTimersByTimeAsync(downloaderRefreshPeriodMs - 1);
    await settle();
    expect((await rows())[0]?.progress).toBe(10);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect((await rows())[0]?.progress).toBe(70);

    // The next pass no longer finds the task, so its row goes as it would at creation.
    manager.tasks.delete('t1');
    await vi.advanceTimersByTimeAsync(downloaderRefreshPeriodMs);
    await settle();
    expect(await rows()).toEqual([]);
  });

  it('at set-up, deletes files of the offline folder that no row or live task names', async () => {
    await row('v1', 't1', 'downloaded', 100);
    manager.add('t1', complete, 100);
    // Task t2 has no row but is still writing its file; deleting that file would break a running
    // download. Of the two files added below, "stray" alone has nobody to claim it.
    manager.add('t2', running, 10, 'being-written');
    for (const name of ['stray', 'being-written']) files.files.add(`${folder}/${name}`);
    await made();
    expect([...files.files].sort()).toEqual([`${folder}/being-written`, `${folder}/v1`]);
  });
});

describe('DownloaderCubit resume', () => {
  it('a resume that keeps the id and is still paused a second later: false, the rows gone', async () => {
    manager.add('t1', paused, 40);
    // The manager accepts the resume under the old id, which by itself does not prove that the
    // download goes on; the task's state a second later decides.
    manager.resumeAnswer = 'same';
    await row('v1', 't1', 'paused', 40);
    const holder = await made();
    let answer: boolean | undefined;
    // Not awaited here, because the holder is waiting on the fake clock and an await would block
    // the line that advances it.
    void holder.resumeLesson('l1').then((value) => (answer = value));
    await settle();
    expect(answer).toBeUndefined();
    // The second ends with the task still paused, so the holder gives up: it cancels the task and
    // deletes the row, and the lesson can be downloaded afresh.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(answer).toBe(false);
    expect(await rows()).toEqual([]);
    expect(manager.calls).toEqual(['resume t1', 'cancel t1']);
  });

  it('a resume under a new id: true, a fresh row with it for the same file', async () => {
    manager.add('t1', paused, 40);
    await row('v1', 't1', 'paused', 40);
    const holder = await made();
    expect(await holder.resumeLesson('l1')).toBe(true);
    const [fresh] = await firstValueFrom(db.offline.getAllOfflineVideos());
    // The new row takes over progress 40 and the path, while the old id t1 is gone. Leaving both
    // rows would give the file two owners, one of them a dead task.
    expect(await rows()).toEqual([{ task: 't1-resumed', video: 'v1', status: 'downloading', progress: 40 }]);
    expect(fresh?.path).toBe(`${folder}/v1`);
    // The file the resumed task goes on writing stays.
    expect(files.files.has(`${folder}/v1`)).toBe(true);
  });

  it.each([
    ['no row', undefined, false],
    ['a task the manager no longer knows', 'gone', false],
  ])('with %s: false', async (_name, taskId, answer) => {
    // The creation pass already removes this row, since the manager does not know the task, so
    // `resumeLesson` finds no row in either case.
    if (taskId) await row('v1', taskId, 'paused', 40);
    const holder = await made();
    expect(await holder.resumeLesson('l1')).toBe(answer);
    expect(await rows()).toEqual([]);
  });

  it('a task that cannot go on (failed, no new id): false', async () => {
    manager.add('t1', failed, 30);
    manager.resumeAnswer = 'none';
    await row('v1', 't1', 'failed', 30);
    const holder = await made();
    // The answer is awaited after the clock has moved, so the test ends whether or not the holder
    // waits out its second.
    const answer = holder.resumeLesson('l1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toBe(false);
  });
});

describe('DownloaderCubit downloads', () => {
  const quality = (videoId = 'v1') =>
    new VideoQualityRemoteModel({
      videoId,
      quality: '480p',
      url: 'https://media.example/v1.webm',
      size: '1000',
      fileObjectId: 'f1',
    });

  it('stores the video, enqueues it into the offline folder and writes a "downloading" row', async () => {
    const holder = await made();
    await holder.downloadVideo('l1', quality(), 'g1');
    await settle();
    // The file is named after the video id, with no extension, and the whole request is compared,
    // so a changed option shows up here.
    expect(manager.enqueued).toEqual([
      {
        url: 'https://media.example/v1.webm',
        savedDir: folder,
        fileName: 'v1',
        headers: {},
        showNotification: false,
        openFileFromNotification: false,
        requiresStorageNotLow: false,
        saveInPublicStorage: false,
        timeoutMs: 15_000,
        allowCellular: true,
      },
    ]);
    expect(files.directories.has(folder)).toBe(true);
    // Progress stays empty until the manager first reports on the task.
    expect(await rows()).toEqual([{ task: 'task-1', video: 'v1', status: 'downloading', progress: null }]);
    // `storeLessons` wrote v1 as 240p without size or file object, so this also shows that the
    // chosen quality overwrites the stored record.
    expect(await first(db.videos.getVideoById('v1'))).toEqual(
      new LocalVideo({ id: 'v1', quality: '480p', size: '1000', fileObjectId: 'f1', videoGroupId: 'g1' }),
    );
  });

  it('replaces an earlier download: its task is cancelled, its rows and file deleted', async () => {
    manager.add('old', complete, 100);
    // The earlier download is another video of the same lesson: the replacement goes by lesson,
    // not by video id.
    await row('v1b', 'old', 'downloaded', 100);
    const holder = await made();
    // A file left at the new download's path by one whose row is gone.
    files.files.add(`${folder}/v1`);
    await holder.downloadVideo('l1', quality(), 'g1');
    await settle();
    // Cancelling comes before enqueueing, so the old task has stopped by the time the new one is
    // created.
    expect(manager.calls).toEqual(['cancel old', 'enqueue v1']);
    expect(await rows()).toEqual([{ task: 'task-1', video: 'v1', status: 'downloading', progress: null }]);
    expect(files.deleted).toEqual([`${folder}/v1b`, `${folder}/v1`]);
  });

  it('stores a video group that is not stored yet', async () => {
    const holder = await made();
    // Neither video v9 nor group g-new is stored beforehand, so both have to be written along with
    // the download.
    await holder.downloadVideo('l1', quality('v9'), 'g-new');
    await settle();
    expect(errors).toEqual([]);
    expect(await rows()).toEqual([{ task: 'task-1', video: 'v9', status: 'downloading', progress: null }]);
  });

  // The video id becomes the file name, so "../v1" under /app/documents/offline would resolve to
  // /app/documents/v1, outside the folder, and is turned down like a missing id.
  it.each([
    ['the manager refuses the task', () => void (manager.enqueueRefuses = true), quality()],
    [
      'the quality has no video id',
      () => undefined,
      new VideoQualityRemoteModel({ quality: '480p', url: 'https://media.example/x' }),
    ],
    ['the video id would leave the folder', () => undefined, quality('../v1')],
  ])('when %s: a toast, and no row', async (_name, arrange, chosen) => {
    // The table is built before `beforeEach` has created a manager, so the set-up is a function
    // that runs here, ahead of the holder.
    arrange();
    const holder = await made();
    await holder.downloadVideo('l1', chosen, 'g1');
    await settle();
    expect(toasts).toEqual([texts.downloadCouldNotStart]);
    expect(await rows()).toEqual([]);
  });
});

describe('DownloaderCubit pause, cancel and delete', () => {
  it('pauses each task of the lesson and brings its row in line', async () => {
    manager.add('t1', running, 30);
    await row('v1', 't1', 'downloading', 30);
    const holder = await made();
    await holder.pauseLesson('l1');
    expect(manager.calls).toEqual(['pause t1']);
    // There is no `settle` in between: `pauseLesson` resolves after the row has been updated.
    expect(await rows()).toEqual([{ task: 't1', video: 'v1', status: 'paused', progress: 30 }]);
  });

  it('cancels the lesson: tasks cancelled, rows deleted', async () => {
    manager.add('t1', running, 30);
    manager.add('t2', running, 30);
    await row('v1', 't1');
    await row('v2', 't2');
    const holder = await made();
    await holder.cancelLesson('l1');
    expect(manager.calls).toEqual(['cancel t1']);
    // Task t2 belongs to lesson l2, so its row and its download must survive the cancel.
    expect((await rows()).map((r) => r.task)).toEqual(['t2']);
  });

  it('deletes the lesson’s newest video: rows, video row, task with content, file', async () => {
    manager.add('t1', complete, 100);
    await row('v1', 't1', 'downloaded', 100);
    const holder = await made();
    await holder.deleteVideoByLesson('l1');
    expect(await rows()).toEqual([]);
    expect(await first(db.videos.getVideoById('v1'))).toBeNull();
    // The task is removed together with its content, unlike a cancelled lesson, where the manager
    // just gets a cancel.
    expect(manager.calls).toEqual(['remove t1 with content']);
    expect(files.files.has(`${folder}/v1`)).toBe(false);
  });

  it('a file that cannot be deleted does not stop the delete', async () => {
    manager.add('t1', complete, 100);
    await row('v1', 't1', 'downloaded', 100);
    files.failDeleteOf.add(`${folder}/v1`);
    const holder = await made();
    // The row must go even though the disk refuses; otherwise the lesson would still count as
    // downloaded after the user deleted it.
    await holder.deleteVideo('v1');
    expect(await rows()).toEqual([]);
  });
});
