import type {
  VideoDataSource,
  VideoPlayer,
  VideoPlayerConfiguration,
  VideoPlayerController,
  VideoPlayerEvent,
  VideoPlayerSnapshot,
} from './video_player.ts';
import { initialSnapshot } from './video_player.ts';

/**
 * A player for tests: the test sets the position and whether it plays, sends the events a real
 * player would, and reads the commands the view gave (`calls`).
 */
export class FakeVideoController implements VideoPlayerController {
  /** What `position()` answers; undefined until the test sets it. */
  positionValue: number | undefined;
  playing = false;
  fullScreen = false;
  disposed = false;
  readonly calls: string[] = [];
  private readonly changeListeners = new Set<() => void>();
  private readonly eventListeners = new Set<(event: VideoPlayerEvent) => void>();
  private snapshot: VideoPlayerSnapshot;

  constructor(
    public source: VideoDataSource,
    readonly configuration: VideoPlayerConfiguration,
  ) {
    this.snapshot = initialSnapshot(source);
  }

  /** Sends `event` to the listeners, as the player would. */
  emit(event: VideoPlayerEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }

  /** Changes what the view draws. */
  setSnapshot(changes: Partial<VideoPlayerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of [...this.changeListeners]) listener();
  }

  get listenerCount(): number {
    return this.eventListeners.size;
  }

  getSnapshot(): VideoPlayerSnapshot {
    return this.snapshot;
  }
  subscribe(onChange: () => void): () => void {
    this.changeListeners.add(onChange);
    return () => this.changeListeners.delete(onChange);
  }
  addEventListener(listener: (event: VideoPlayerEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }
  attach(): void {
    this.calls.push('attach');
  }
  detach(): void {
    this.calls.push('detach');
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(seconds: number): void {
    this.calls.push(`seekTo ${seconds}`);
  }
  position(): number | undefined {
    return this.positionValue;
  }
  isPlaying(): boolean {
    return this.playing;
  }
  isFullScreen(): boolean {
    return this.fullScreen;
  }
  async enterFullScreen(): Promise<void> {
    this.calls.push('enterFullScreen');
  }
  async exitFullScreen(): Promise<void> {
    this.calls.push('exitFullScreen');
  }
  setSpeed(rate: number): void {
    this.calls.push(`setSpeed ${rate}`);
  }
  setQuality(quality: string): void {
    this.calls.push(`setQuality ${quality}`);
  }
  switchSource(source: VideoDataSource): void {
    this.calls.push(`switchSource ${source.kind} ${source.url}`);
    this.source = source;
  }
  retry(): void {
    this.calls.push('retry');
  }
  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

/** The player for tests: every controller it made, in order. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly created: FakeVideoController[] = [];

  create(source: VideoDataSource, configuration: VideoPlayerConfiguration): FakeVideoController {
    const controller = new FakeVideoController(source, configuration);
    this.created.push(controller);
    return controller;
  }

  /** The newest controller; throws when none was made. */
  get last(): FakeVideoController {
    const controller = this.created.at(-1);
    if (!controller) throw new Error('No video player was made');
    return controller;
  }
}
