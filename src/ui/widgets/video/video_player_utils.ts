import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import type { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import type {
  VideoBuffering,
  VideoDataSource,
  VideoPlayer,
  VideoPlayerConfiguration,
  VideoPlayerController,
} from '@/platform/video_player/video_player.ts';

/** A file on the device is read fast: a long buffer ahead costs nothing. */
const offlineBuffering: VideoBuffering = Object.freeze({
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
});

/** A stream starts after a second of video and keeps at most half a minute ahead. */
const onlineBuffering: VideoBuffering = Object.freeze({
  minBufferMs: 5_000,
  maxBufferMs: 30_000,
  bufferForPlaybackMs: 1_000,
  bufferForPlaybackAfterRebufferMs: 3_000,
});

const onlineCache = Object.freeze({ maxCacheSize: 10_485_760_000, maxCacheFileSize: 1_048_576_000 });

/** The playback rates of the options menu. */
export const playbackSpeeds: readonly number[] = Object.freeze([0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

/** What a player plays, and whether that is the downloaded copy. */
export interface VideoPlayerSource {
  readonly dataSource: VideoDataSource;
  readonly isOffline: boolean;
}

/**
 * The player's source for a lesson's or a medium's qualities: the downloaded file when the list
 * holds an offline entry (the last one wins), else the stream of the first other entry with every
 * other entry as a rendition (a later entry of the same quality replacing an earlier one).
 * Throws a RangeError for a list with neither.
 */
export function makeVideoPlayerDataSource(qualities: readonly VideoQualityModel[]): VideoPlayerSource {
  let offline: VideoQualityModel | undefined;
  const online: VideoQualityModel[] = [];
  for (const entry of qualities) {
    if (entry.quality === VideoQualityEnum.offline) offline = entry;
    else online.push(entry);
  }
  if (offline) {
    return {
      isOffline: true,
      dataSource: Object.freeze({
        kind: 'file',
        url: offline.url,
        resolutions: Object.freeze([]),
        showNotification: false,
        buffering: offlineBuffering,
      }),
    };
  }
  const first = online[0];
  if (!first) throw new RangeError('makeVideoPlayerDataSource: no quality to play');
  const resolutions = new Map<string, string>();
  for (const entry of online) resolutions.set(entry.quality.wireValue, entry.url);
  return {
    isOffline: false,
    dataSource: Object.freeze({
      kind: 'network',
      url: first.url,
      resolutions: Object.freeze([...resolutions].map((pair) => Object.freeze(pair))),
      cache: onlineCache,
      showNotification: false,
      buffering: onlineBuffering,
    }),
  };
}

/**
 * How the app's players behave: 16:9, autoplay, landscape in full screen, the app's controls
 * (which offer the renditions of a streamed source only).
 */
export function videoPlayerConfiguration(startAt?: number): VideoPlayerConfiguration {
  return Object.freeze({
    aspectRatio: 16 / 9,
    fit: 'contain',
    startAt,
    autoPlay: true,
    fullScreenOrientations: Object.freeze(['landscapeRight', 'landscapeLeft'] as const),
    orientationsAfterFullScreen: Object.freeze(['portraitUp'] as const),
    controls: Object.freeze({ skipSeconds: 10, playbackSpeeds }),
  });
}

/**
 * A new player of `player` already loading `dataSource`; with `startAt` (seconds) it jumps there
 * once ready, and that jump counts as a seek. A downloaded copy (`dataSource` of kind "file")
 * offers no renditions.
 */
export function makeVideoPlayerConfigurationFromDataSource(
  player: VideoPlayer,
  dataSource: VideoDataSource,
  startAt?: number,
): VideoPlayerController {
  return player.create(dataSource, videoPlayerConfiguration(startAt));
}

/** A new player of the qualities, from their start; throws a RangeError for an empty list. */
export function makeVideoPlayerConfiguration(
  player: VideoPlayer,
  qualities: readonly VideoQualityModel[],
): VideoPlayerController {
  return makeVideoPlayerConfigurationFromDataSource(player, makeVideoPlayerDataSource(qualities).dataSource);
}
