import type { DeviceOrientation } from '@/platform/orientation/orientation.ts';

/**
 * How much of a video the player keeps ahead. A player that manages its own buffer (the
 * browser's) takes these as hints it may not be able to follow.
 */
export interface VideoBuffering {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  /** Buffered before playback starts. */
  readonly bufferForPlaybackMs: number;
  /** Buffered before playback goes on after a stall. */
  readonly bufferForPlaybackAfterRebufferMs: number;
}

/** Limits of the player's disk cache of streamed video, in bytes. */
export interface VideoCache {
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
}

/** What the player plays: a streamed video with its renditions, or a file on the device. */
export interface VideoDataSource {
  readonly kind: 'network' | 'file';
  /** The address played first; for a file, its path in the app's folders. */
  readonly url: string;
  /** Each rendition's quality text ("360p") and address, in the order offered; none for a file. */
  readonly resolutions: readonly (readonly [quality: string, url: string])[];
  /** Streamed video only. */
  readonly cache?: VideoCache;
  /** A media notification while it plays. */
  readonly showNotification: boolean;
  readonly buffering: VideoBuffering;
}

/** The player's own controls. */
export interface VideoControlsConfiguration {
  /** How far the skip buttons jump, seconds. */
  readonly skipSeconds: number;
  /** The playback rates the options menu offers, 1 among them. */
  readonly playbackSpeeds: readonly number[];
}

export interface VideoPlayerConfiguration {
  /** Width over height of the box the picture is fitted into. */
  readonly aspectRatio: number;
  readonly fit: 'contain' | 'cover' | 'fill';
  /** Where playback starts, seconds; the jump there counts as a seek. None: from the start, no seek. */
  readonly startAt?: number;
  /** Starts playing once ready while the app is in the foreground and the player is on screen. */
  readonly autoPlay: boolean;
  /** The orientations allowed while in full screen. */
  readonly fullScreenOrientations: readonly DeviceOrientation[];
  /** The orientations allowed on leaving full screen. */
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly controls: VideoControlsConfiguration;
}

/** What happens in a player, as its listeners hear it. Positions are seconds. */
export type VideoPlayerEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'progress'; readonly progress: number }
  /** Sent before the jump: the position is still the old one when listeners hear it. */
  | { readonly type: 'seek'; readonly to: number }
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'fullScreenChange'; readonly isFullScreen: boolean }
  | { readonly type: 'finished' }
  | { readonly type: 'error'; readonly message: string };

/** What the player's view draws. */
export interface VideoPlayerSnapshot {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Waiting for data while it should play. */
  readonly isBuffering: boolean;
  readonly isFinished: boolean;
  readonly isFullScreen: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  /** The end of the buffered range at the position, seconds. */
  readonly bufferedTo: number;
  readonly speed: number;
  /** The rendition playing, or none for a file. */
  readonly quality?: string;
  /** The renditions offered, in order (empty for a file). */
  readonly qualities: readonly string[];
  /** Why the video cannot play, while it cannot. */
  readonly error?: string;
}

/**
 * One video being played. It loads its source at creation; the view shows it with `attach`.
 * Commands never throw: a platform that refuses one (autoplay without a gesture, full screen
 * not allowed) leaves the player as it was, which its snapshot shows.
 */
export interface VideoPlayerController {
  readonly configuration: VideoPlayerConfiguration;
  /** The source playing now. */
  readonly source: VideoDataSource;
  getSnapshot(): VideoPlayerSnapshot;
  /** Calls `onChange` after every change of the snapshot; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
  /** Calls `listener` with every event; returns the unsubscribe function. */
  addEventListener(listener: (event: VideoPlayerEvent) => void): () => void;
  /** Shows the picture inside `surface`; `frame` (which holds it and the controls) goes full screen. */
  attach(frame: HTMLElement, surface: HTMLElement): void;
  detach(): void;
  play(): void;
  pause(): void;
  /** Jumps to `seconds`, kept within the video. */
  seekTo(seconds: number): void;
  /** The position in seconds; undefined before the video is ready. */
  position(): number | undefined;
  isPlaying(): boolean;
  isFullScreen(): boolean;
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  setSpeed(rate: number): void;
  /** Plays another of the source's renditions from the position reached, playing if it played. */
  setQuality(quality: string): void;
  /** Plays another source from the position reached, playing if it played. */
  switchSource(source: VideoDataSource): void;
  /** Loads the source again at the position reached, after an error. */
  retry(): void;
  /** Stops and releases the video; the controller does nothing afterwards. */
  dispose(): void;
}

/** The platform's video player. */
export interface VideoPlayer {
  create(source: VideoDataSource, configuration: VideoPlayerConfiguration): VideoPlayerController;
}

/** The rendition a source starts with: the one at its address, else its first. */
export function playingQuality(source: VideoDataSource): string | undefined {
  return (source.resolutions.find(([, url]) => url === source.url) ?? source.resolutions[0])?.[0];
}

/** A new player's state for `source`: nothing loaded, at the start, normal speed. */
export function initialSnapshot(source: VideoDataSource): VideoPlayerSnapshot {
  return {
    isInitialized: false,
    isPlaying: false,
    isBuffering: false,
    isFinished: false,
    isFullScreen: false,
    position: 0,
    duration: 0,
    bufferedTo: 0,
    speed: 1,
    quality: playingQuality(source),
    qualities: source.resolutions.map(([quality]) => quality),
  };
}
