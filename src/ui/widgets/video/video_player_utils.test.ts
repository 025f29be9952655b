/*
 * Pins down how a list of qualities becomes a player: which entry is played, which renditions are
 * offered, and how the source is buffered and cached. The first suite checks the data source on
 * its own as plain data. The second passes sources to a fake player and checks the configuration
 * of the controller it creates.
 */
import { describe, expect, it } from 'vitest';

import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import { FakeVideoPlayer } from '@/platform/video_player/video_player_fake.ts';
import {
  makeVideoPlayerConfiguration,
  makeVideoPlayerConfigurationFromDataSource,
  makeVideoPlayerDataSource,
} from './video_player_utils.ts';

/**
 * Shortens the rows below to what matters for the choice: the quality and its address.
 */
const entry = (quality: VideoQualityEnum, url: string) => new VideoQualityModel({ quality, url });
const { q144, q360, offline, original } = VideoQualityEnum;

describe('makeVideoPlayerDataSource', () => {
  // In the first row the stream's url stays that of the first entry, /a-360, while the 360p
  // rendition takes the later /b-360. The renditions keep the order in which each quality first
  // appeared, because setting an existing Map key again leaves its place unchanged.
  it.each([
    [
      'streams the first online entry, offering each quality once (a later one replacing an earlier)',
      [entry(q360, '/a-360'), entry(q144, '/a-144'), entry(q360, '/b-360'), entry(original, '/a')],
      {
        isOffline: false,
        kind: 'network',
        url: '/a-360',
        resolutions: [
          ['360p', '/b-360'],
          ['144p', '/a-144'],
          ['original', '/a'],
        ],
      },
    ],
    [
      'plays the downloaded file when an offline entry is there, the last one winning',
      [
        entry(q144, '/a-144'),
        entry(offline, '/documents/offline/v1'),
        entry(offline, '/documents/offline/v2'),
      ],
      { isOffline: true, kind: 'file', url: '/documents/offline/v2', resolutions: [] },
    ],
  ])('%s', (_name, qualities, expected) => {
    const { dataSource, isOffline } = makeVideoPlayerDataSource(qualities);
    // Picks out the compared fields by hand, leaving buffering and cache to the next table. In the
    // offline row the 144p entry is dropped altogether: a file has no renditions.
    expect({
      isOffline,
      kind: dataSource.kind,
      url: dataSource.url,
      resolutions: dataSource.resolutions,
    }).toEqual(expected);
  });

  // One entry per row is enough, since buffering and cache depend only on whether the source is a
  // stream or a file.
  it.each([
    [
      'online',
      [entry(q144, '/a')],
      {
        minBufferMs: 5000,
        maxBufferMs: 30000,
        bufferForPlaybackMs: 1000,
        bufferForPlaybackAfterRebufferMs: 3000,
      },
      { maxCacheSize: 10_485_760_000, maxCacheFileSize: 1_048_576_000 },
    ],
    [
      'offline',
      [entry(offline, '/f')],
      {
        minBufferMs: 25000,
        maxBufferMs: 6553600,
        bufferForPlaybackMs: 3000,
        bufferForPlaybackAfterRebufferMs: 6000,
      },
      undefined,
    ],
  ])('buffers and caches a source played %s as set', (_name, qualities, buffering, cache) => {
    const { dataSource } = makeVideoPlayerDataSource(qualities);
    expect(dataSource.buffering).toEqual(buffering);
    // A file source carries no cache settings, so undefined is expected for it.
    expect(dataSource.cache).toEqual(cache);
    expect(dataSource.showNotification).toBe(false);
  });

  it('refuses an empty list: a medium without renditions gets no player', () => {
    // Wrapped in a function so that expect makes the call itself and can catch the error.
    expect(() => makeVideoPlayerDataSource([])).toThrow(RangeError);
  });
});

describe('makeVideoPlayerConfiguration', () => {
  it('makes a 16:9 contained player that plays by itself, with 10-second skips', () => {
    const player = new FakeVideoPlayer();
    const controller = makeVideoPlayerConfiguration(player, [entry(q144, '/a')]);
    // Shows that exactly one player was created and that it is the one returned.
    expect(player.created).toEqual([controller]);
    expect(controller.configuration).toMatchObject({
      aspectRatio: 16 / 9,
      fit: 'contain',
      startAt: undefined,
      autoPlay: true,
      fullScreenOrientations: ['landscapeRight', 'landscapeLeft'],
      orientationsAfterFullScreen: ['portraitUp'],
      controls: { skipSeconds: 10 },
    });
    // Only the normal rate is required here, so other speeds can be added or removed without
    // touching this test.
    expect(controller.configuration.controls.playbackSpeeds).toContain(1);
  });

  it('starts a lesson player at the position given', () => {
    const player = new FakeVideoPlayer();
    const { dataSource } = makeVideoPlayerDataSource([entry(q144, '/a')]);
    // Goes through the function that takes a ready data source, as the one that takes qualities
    // has no start position to pass on. The 42 has to arrive in the configuration unchanged.
    expect(makeVideoPlayerConfigurationFromDataSource(player, dataSource, 42).configuration.startAt).toBe(42);
  });
});
