/*
 * Drives the download icon button of one lesson through its whole flow: button states, the options
 * sheet, resuming and deleting. The setup puts a fake downloader, a fake courses repository and a
 * fixed free space behind the button. Tests push statuses into the downloader's stream, click what
 * appears, and then read the downloader's mocks and the toast history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DownloadState } from '@/data/enum/download_state.ts';
import { DownloadStatusModel } from '@/data/models/download_status_model.ts';
import { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { Locator } from '@/di/locator.ts';
import { fakeDownloader } from '@/test/fake_downloader.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { DownloaderCubitScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { AutoDownloadIconButton } from './auto_download_icon_button.tsx';

/**
 * Each entry covers another size case: 99049 / 1024 is about 96.7 and shows as "97 KB", a missing
 * size shows nothing, and "12.5" shows as 0.
 */
const qualities = [
  { videoId: 'v-144', quality: '144p', url: '/media/144.webm', size: '99049' },
  { videoId: 'v-240', quality: '240p', url: '', size: '145241' },
  { videoId: 'v-360', quality: '360p', url: '/media/360.webm' },
  { videoId: 'v-720', quality: '720p', url: '/media/720.webm', size: '12.5' },
];
const withVideo = LessonVideosResultModel.fromJson({ videoGroupId: 'vg-1', qualities });

/**
 * `videos` is a queue: each request takes the next result, and once it is empty requests fail with
 * "none". The default array is built anew for each call, so emptying it in one test does not
 * affect the next.
 */
function setUp({
  isLocked = false,
  videos = [DataResult.success(withVideo)],
}: { isLocked?: boolean; videos?: DataResult<LessonVideosResultModel>[] } = {}) {
  const { downloader: holder, mocks: downloader, statuses } = fakeDownloader();
  const getVideosResultForLesson = vi.fn(
    async () => videos.shift() ?? DataResult.failure<LessonVideosResultModel>(new Failure('none')),
  );
  const locator = new Locator();
  // Only the one method is faked, hence the cast; a call to any other repository method would
  // fail.
  locator.registerSingleton(CoursesRepository, { getVideosResultForLesson } as unknown as CoursesRepository);
  const app = testAppServices({ locator });
  const services = {
    ...app.services,
    platform: { ...app.services.platform, freeSpace: { freeMegabytes: async () => 512 } },
  };
  const view = (
    <AppServicesContext value={services}>
      <DownloaderCubitScope.Provider create={() => holder}>
        <AutoDownloadIconButton lessonId="lesson-1" isLocked={isLocked} />
      </DownloaderCubitScope.Provider>
    </AppServicesContext>
  );
  const rendered = renderInApp(view);
  // `act` lets React apply the new status before the next assertion. The total is 1, so the same
  // number serves as progress and as share.
  const publish = (state: DownloadState, progress = 0) =>
    act(() =>
      statuses.next(new DownloadStatusModel({ state, progress, total: 1, progressOutOf1: progress })),
    );
  // `toasts` is taken here but read after the clicks, so it has to be the history array itself,
  // which grows, and not a copy.
  return {
    downloader,
    getVideosResultForLesson,
    toasts: app.toast.history,
    publish,
    rerender: () => rendered.rerender(view),
  };
}

const optionsSheet = () => screen.findByRole('dialog', { name: 'Download Options' });
/**
 * The sheet may leave the page some time after the click, so its absence is waited for.
 */
const sheetGone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());

describe('AutoDownloadIconButton', () => {
  it('offers the download before the first status, and follows the stream of its one lesson', async () => {
    const { downloader, publish, rerender } = setUp();
    expect(screen.getByRole('button', { name: 'Download' })).toBeVisible();
    publish(DownloadState.downloading, 0.3);
    expect(screen.getByRole('button', { name: 'Downloading' })).toBeVisible();
    rerender();
    publish(DownloadState.downloaded, 1);
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeVisible();
    // One call after two statuses and a rerender shows that the stream is requested once and kept.
    expect(downloader.getStreamForLesson.mock.calls).toEqual([['lesson-1']]);
  });

  // A "not downloaded" status is not enough to show the button on a locked lesson, but a paused
  // download is, so a download already begun stays within reach.
  it('shows nothing for a locked lesson until a status says there is a download', () => {
    const { publish } = setUp({ isLocked: true });
    expect(screen.queryByRole('button')).toBeNull();
    publish(DownloadState.notDownloaded);
    expect(screen.queryByRole('button')).toBeNull();
    publish(DownloadState.paused, 0.5);
    expect(screen.getByRole('button', { name: 'Paused' })).toBeVisible();
  });

  it('lists the qualities with their sizes and the free space; one without an address only says so', async () => {
    const { downloader, toasts } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const sheet = await optionsSheet();
    expect(await within(sheet).findByText('Free space: 512 MB (values are approximate)')).toBeVisible();
    const rows = within(sheet)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // Each text is the quality directly followed by its size, so "144p97 KB" is "144p" and "97
    // KB".
    expect(rows).toEqual(['144p97 KB', '240p142 KB', '360p', '720p0']);

    // This tap has to come first: it leaves the sheet open, while choosing 144p closes it.
    fireEvent.click(within(sheet).getByText('240p'));
    expect(toasts).toEqual(['Video not found']);
    expect(downloader.downloadVideo).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Download Options' })).toBeVisible();

    fireEvent.click(within(sheet).getByText('144p'));
    expect(downloader.downloadVideo).toHaveBeenCalledWith(
      'lesson-1',
      expect.objectContaining({ videoId: 'v-144', url: '/media/144.webm' }),
      'vg-1',
    );
    await sheetGone('Download Options');
  });

  // An empty list is a successful answer, so the sheet shows a message of its own and not the
  // failure with "Retry".
  it('says "No video available" for a lesson without qualities; "Close" closes the sheet', async () => {
    setUp({
      videos: [DataResult.success(LessonVideosResultModel.fromJson({ videoGroupId: 'vg-1', qualities: [] }))],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const sheet = await optionsSheet();
    expect(await within(sheet).findByText('No video available')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetGone('Download Options');
  });

  // The first request takes the failure from the queue and the retry takes the success, which
  // makes exactly two calls.
  it('shows a failed request with "Retry", which asks again', async () => {
    const { getVideosResultForLesson } = setUp({
      videos: [DataResult.failure(new Failure('Server down')), DataResult.success(withVideo)],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const sheet = await optionsSheet();
    expect(await within(sheet).findByText('Server down')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByText('144p')).toBeVisible();
    expect(getVideosResultForLesson).toHaveBeenCalledTimes(2);
  });

  // `false` means the manager could not go on with the download, so the student has to choose a
  // quality again; on `true` no sheet may appear.
  it.each([
    [false, true],
    [true, false],
  ])('a resume the manager answers %s opens the options: %s', async (goesOn, opens) => {
    const { downloader, publish } = setUp();
    downloader.resumeLesson.mockResolvedValue(goesOn);
    publish(DownloadState.paused, 0.5);
    fireEvent.click(screen.getByRole('button', { name: 'Paused' }));
    await waitFor(() => expect(downloader.resumeLesson).toHaveBeenCalledWith('lesson-1'));
    // Lets the promise of `resumeLesson` settle and React render its outcome. Without it the check
    // for no sheet could pass before the answer was handled.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog', { name: 'Download Options' }) !== null).toBe(opens);
  });

  // The deletion is made to fail, so this shows that the sheet closes regardless of the outcome
  // and that the failure reaches the user only as a toast.
  it('deletes from the delete sheet and closes it at once; a deletion that fails is told', async () => {
    const { downloader, publish, toasts } = setUp();
    downloader.deleteVideoByLesson.mockRejectedValue(new Error('disk'));
    publish(DownloadState.downloaded, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Downloaded' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete video?' });
    expect(within(sheet).getByText('Are you sure you want to delete this video?')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // Checked without waiting, so the delete call has to start within the click itself.
    expect(downloader.deleteVideoByLesson).toHaveBeenCalledWith('lesson-1');
    await sheetGone('Delete video?');
    expect(toasts).toEqual(['Could not delete the video. Please try again.']);
  });

  it('"Cancel" closes the delete sheet and deletes nothing', async () => {
    const { downloader, publish } = setUp();
    publish(DownloadState.downloaded, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Downloaded' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete video?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await sheetGone('Delete video?');
    // Checked once the sheet has gone, so a deletion started while closing would be caught too.
    expect(downloader.deleteVideoByLesson).not.toHaveBeenCalled();
  });
});
