/*
 * Checks the states that the options sheet's cubit emits while its two requests, for the video
 * qualities and for the free space, are answered in a chosen order. Most cases use hand-settled
 * promises: the test builds the cubit, releases the answers one by one and compares the emitted
 * states. The cases cover both orders, failure and retry, absent data, an unknown free space and
 * answers that arrive after closing.
 */
import { describe, expect, it, vi } from 'vitest';

import { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import type { FreeSpace } from '@/platform/free_space/free_space.ts';
import { holderTest, testHolder } from '@/test/holder_test.ts';
import { DownloadOptionsSheetCubit, type DownloadOptionsRepository } from './download_options_sheet_cubit.ts';
import { DownloadOptionsSheetState } from './download_options_sheet_state.ts';

const quality = (name: string) =>
  VideoQualityRemoteModel.fromJson({
    videoId: `v-${name}`,
    quality: name,
    url: `/media/${name}.webm`,
    size: '1024',
  });
const qualities = [quality('144p'), quality('240p')];
const videos = LessonVideosResultModel.fromJson({
  videoGroupId: 'vg-1',
  qualities: qualities.map((q) => q.toJson()),
});
/**
 * The fake answers are in megabytes and the state holds bytes: an answer of 512 is expected as 512
 * * 1024 * 1024 = 536,870,912.
 */
const mb = 1024 * 1024;

/** Answers the caller settles by hand, so a test decides which arrives first. */
function held<T>() {
  // Pending requests wait here in the order they were made, and each answer settles the oldest
  // one. That lets a retry queue a second request behind an answered first.
  const answers: ((value: T) => void)[] = [];
  const next = () => new Promise<T>((resolve) => answers.push(resolve));
  const resolve = async (value: T) => {
    answers.shift()?.(value);
    // A zero timeout runs after the pending promise callbacks, so the cubit has handled this
    // answer and emitted its state before the test goes on.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { next, resolve };
}

/**
 * The cubit sends both requests from its constructor, so one of each is already waiting when this
 * returns.
 */
function sheetCubit() {
  const videoAnswers = held<DataResult<LessonVideosResultModel>>();
  const spaceAnswers = held<number | undefined>();
  const repository: DownloadOptionsRepository = {
    getVideosResultForLesson: vi.fn(() => videoAnswers.next()),
  };
  const freeSpace: FreeSpace = { freeMegabytes: vi.fn(() => spaceAnswers.next()) };
  const cubit = new DownloadOptionsSheetCubit(repository, 'lesson-1', freeSpace);
  return { cubit, repository, videos: videoAnswers.resolve, space: spaceAnswers.resolve };
}

const initial = new DownloadOptionsSheetState({ isLoading: true });
/**
 * Derived from the initial state, so the free space is still undefined here; cases that have it
 * add it themselves.
 */
const loaded = initial.copyWith({ isLoading: false, videoGroupId: 'vg-1', qualities });

describe('DownloadOptionsSheetCubit', () => {
  // Both orders must end in the same state. Only the first emission differs: the free space while
  // still loading, or the qualities without the free space. This would fail if one answer
  // overwrote the fields set by the other.
  it.each([
    {
      first: 'free space',
      act: async (h: ReturnType<typeof sheetCubit>) => {
        await h.space(512);
        await h.videos(DataResult.success(videos));
      },
      states: [initial.copyWith({ freeSpaceBytes: 512 * mb }), loaded.copyWith({ freeSpaceBytes: 512 * mb })],
    },
    {
      first: 'qualities',
      act: async (h: ReturnType<typeof sheetCubit>) => {
        await h.videos(DataResult.success(videos));
        await h.space(512);
      },
      states: [loaded, loaded.copyWith({ freeSpaceBytes: 512 * mb })],
    },
  ])('ends with both whichever arrives first ($first)', async ({ act, states }) => {
    // Assigned inside build, because the helper creates the cubit; act runs later and needs the
    // controls that belong to that same cubit.
    let parts: ReturnType<typeof sheetCubit>;
    await testHolder({
      build: () => (parts = sheetCubit()).cubit,
      act: () => act(parts),
      expect: () => states,
    });
  });

  it('asks the repository for its own lesson', () => {
    const { cubit, repository } = sheetCubit();
    expect(repository.getVideosResultForLesson).toHaveBeenCalledWith('lesson-1');
    // This test builds the cubit by hand, outside the holder helpers, so it closes it itself.
    cubit.close();
  });

  describe('a failed request', () => {
    let parts: ReturnType<typeof sheetCubit>;
    holderTest('shows its text, keeps the free space; Retry clears the text and loads', {
      build: () => (parts = sheetCubit()).cubit,
      act: async (cubit) => {
        await parts.space(100);
        await parts.videos(DataResult.failure(new Failure('Server down')));
        // Not awaited yet: the call cannot finish until the next line answers it, so awaiting it
        // here would hang. It has already queued its request by the time it returns the promise.
        const retry = cubit.loadQualities();
        await parts.videos(DataResult.success(videos));
        await retry;
      },
      // The third state equals the first: the retry sets loading again and clears the error text,
      // while the 100 MB read earlier stay.
      expect: () => [
        initial.copyWith({ freeSpaceBytes: 100 * mb }),
        initial.copyWith({ freeSpaceBytes: 100 * mb, isLoading: false, loadingError: 'Server down' }),
        initial.copyWith({ freeSpaceBytes: 100 * mb }),
        loaded.copyWith({ freeSpaceBytes: 100 * mb }),
      ],
    });
  });

  describe('a lesson without a video', () => {
    let parts: ReturnType<typeof sheetCubit>;
    holderTest('takes the absent video group and qualities as they are', {
      build: () => (parts = sheetCubit()).cubit,
      act: async () => {
        // Parsed from an empty object, so neither a video group nor qualities are given. The one
        // expected state differs from the initial one only in that loading has ended.
        await parts.videos(DataResult.success(LessonVideosResultModel.fromJson({})));
      },
      expect: () => [initial.copyWith({ isLoading: false })],
    });
  });

  describe('a platform that cannot tell the free space', () => {
    let parts: ReturnType<typeof sheetCubit>;
    holderTest('counts it as none', {
      build: () => (parts = sheetCubit()).cubit,
      // An undefined answer becomes 0 megabytes and so 0 bytes, which is distinct from the
      // undefined of a read not yet answered. The video request stays open, hence loading remains
      // true.
      act: () => parts.space(undefined),
      expect: () => [initial.copyWith({ freeSpaceBytes: 0 })],
    });
  });

  describe('a free-space read that throws', () => {
    holderTest('leaves the free space unknown', {
      // The video request never settles, so any emitted state could only come from the free-space
      // read. Its rejection is caught inside the cubit, and no state is expected.
      build: () =>
        new DownloadOptionsSheetCubit(
          { getVideosResultForLesson: () => new Promise(() => undefined) },
          'lesson-1',
          { freeMegabytes: () => Promise.reject(new Error('no storage estimate')) },
        ),
      expect: () => [],
    });
  });

  describe('answers after the sheet closed', () => {
    let parts: ReturnType<typeof sheetCubit>;
    holderTest('are dropped', {
      build: () => (parts = sheetCubit()).cubit,
      act: async (cubit) => {
        // Closed while both requests are still pending. The two answers that follow resolve their
        // promises as usual but must not lead to an emitted state.
        cubit.close();
        await parts.space(10);
        await parts.videos(DataResult.success(videos));
      },
      expect: () => [],
    });
  });
});
