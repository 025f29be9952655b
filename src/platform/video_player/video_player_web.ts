import type { Orientation } from '@/platform/orientation/orientation.ts';
import type { SystemBars } from '@/platform/system_bars/system_bars.ts';
import type {
  VideoDataSource,
  VideoPlayer,
  VideoPlayerConfiguration,
  VideoPlayerController,
  VideoPlayerEvent,
  VideoPlayerSnapshot,
} from './video_player.ts';
import { initialSnapshot, playingQuality } from './video_player.ts';

/** What the HTML5 player needs around it. */
export interface Html5VideoPlayerDeps {
  /**
   * An address the page can play a file of the app's folders from; an object URL ("blob:") is
   * freed once the player no longer plays it. Rejects when the file cannot be read.
   */
  readonly fileUrl: (path: string) => Promise<string>;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  /** The page; tests give their own. */
  readonly document?: Document;
  readonly createVideo?: () => HTMLVideoElement;
}

/** The text of a media error, for the snapshot. */
function mediaErrorText(error: MediaError | null): string {
  switch (error?.code) {
    case 2:
      return 'network';
    case 3:
      return 'decode';
    case 4:
      return 'unsupported';
    default:
      return 'unknown';
  }
}

/** A load waiting for its metadata: where to jump then, and whether to play. */
interface PendingStart {
  readonly at: number | undefined;
  /** The jump counts as a seek (the configured start); a restore after a switch does not. */
  readonly isSeek: boolean;
  readonly play: boolean;
}

/**
 * A player over one HTML5 `<video>` element with controls of the app's own. Renditions are
 * switched by swapping the element's source and jumping back to the position reached; the
 * browser manages buffering and caching itself, so the source's buffer and cache settings are
 * not used here.
 */
export class Html5VideoController implements VideoPlayerController {
  private readonly video: HTMLVideoElement;
  private readonly doc: Document;
  private readonly changeListeners = new Set<() => void>();
  private readonly eventListeners = new Set<(event: VideoPlayerEvent) => void>();
  private readonly removers: (() => void)[] = [];
  private snapshot: VideoPlayerSnapshot;
  private currentSource: VideoDataSource;
  private frame: HTMLElement | undefined;
  /** Whether at least half the frame is in view; a browser without the observer counts it in view. */
  private onScreen = false;
  private visibilityObserver: IntersectionObserver | undefined;
  private pending: PendingStart | undefined;
  /** Playback waits for the player to be on screen in a visible page. */
  private playWhenShown = false;
  private objectUrl: string | undefined;
  private loadCount = 0;
  private disposed = false;

  constructor(
    source: VideoDataSource,
    readonly configuration: VideoPlayerConfiguration,
    private readonly deps: Html5VideoPlayerDeps,
  ) {
    this.doc = deps.document ?? document;
    this.video = deps.createVideo?.() ?? this.doc.createElement('video');
    this.currentSource = source;
    this.snapshot = initialSnapshot(source);
    this.setUpElement();
    void this.load(this.firstAddress(source), {
      at: configuration.startAt,
      isSeek: configuration.startAt !== undefined,
      play: configuration.autoPlay,
    });
  }

  get source(): VideoDataSource {
    return this.currentSource;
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

  attach(frame: HTMLElement, surface: HTMLElement): void {
    if (this.disposed) return;
    this.frame = frame;
    surface.appendChild(this.video);
    this.observeVisibility(frame);
    this.playIfShown();
  }

  detach(): void {
    this.visibilityObserver?.disconnect();
    this.visibilityObserver = undefined;
    this.onScreen = false;
    this.video.remove();
    this.frame = undefined;
  }

  play(): void {
    if (this.disposed) return;
    if (this.pending) {
      this.pending = { ...this.pending, play: true };
      return;
    }
    this.startPlayback();
  }

  pause(): void {
    this.playWhenShown = false;
    if (this.pending) this.pending = { ...this.pending, play: false };
    this.video.pause();
  }

  seekTo(seconds: number): void {
    if (this.disposed || this.pending || !this.snapshot.isInitialized) return;
    const duration = Number.isFinite(this.video.duration) ? this.video.duration : seconds;
    const to = Math.max(0, Math.min(seconds, duration));
    this.emit({ type: 'seek', to });
    this.video.currentTime = to;
    this.update({ position: to, isFinished: false });
  }

  position(): number | undefined {
    if (this.pending)
      return this.pending.at ?? (this.snapshot.isInitialized ? this.snapshot.position : undefined);
    return this.snapshot.isInitialized ? this.video.currentTime : undefined;
  }

  isPlaying(): boolean {
    return !this.pending && !this.video.paused && !this.video.ended;
  }

  isFullScreen(): boolean {
    return this.snapshot.isFullScreen;
  }

  async enterFullScreen(): Promise<void> {
    const frame = this.frame;
    if (this.disposed || !frame || this.snapshot.isFullScreen) return;
    try {
      await frame.requestFullscreen();
    } catch {
      // Full screen refused (no gesture, or not allowed here): the player stays in its box.
      return;
    }
    // Orientation locks need full screen in a browser, so they come after it.
    await this.deps.orientation.setPreferredOrientations(this.configuration.fullScreenOrientations);
    await this.deps.systemBars.hide();
  }

  async exitFullScreen(): Promise<void> {
    if (this.doc.fullscreenElement && this.doc.fullscreenElement === this.frame) {
      try {
        await this.doc.exitFullscreen();
      } catch {
        // Left already.
      }
    }
  }

  setSpeed(rate: number): void {
    if (this.disposed) return;
    // The default rate survives the loads of a rendition switch.
    this.video.defaultPlaybackRate = rate;
    this.video.playbackRate = rate;
    this.update({ speed: rate });
  }

  setQuality(quality: string): void {
    const entry = this.currentSource.resolutions.find(([name]) => name === quality);
    if (this.disposed || !entry || quality === this.snapshot.quality) return;
    this.update({ quality });
    this.reloadKeepingPosition(entry[1]);
  }

  switchSource(source: VideoDataSource): void {
    if (this.disposed) return;
    this.currentSource = source;
    this.update({
      quality: playingQuality(source),
      qualities: source.resolutions.map(([quality]) => quality),
    });
    this.reloadKeepingPosition(this.firstAddress(source));
  }

  retry(): void {
    if (this.disposed) return;
    const quality = this.snapshot.quality;
    const entry = this.currentSource.resolutions.find(([name]) => name === quality);
    this.reloadKeepingPosition(entry?.[1] ?? this.firstAddress(this.currentSource), true);
  }

  dispose(): void {
    if (this.disposed) return;
    void this.exitFullScreen();
    this.disposed = true;
    for (const remove of this.removers) remove();
    this.video.pause();
    // Without a source the element stops fetching.
    this.video.removeAttribute('src');
    this.video.load();
    this.detach();
    this.releaseObjectUrl();
    this.changeListeners.clear();
    this.eventListeners.clear();
  }

  // ── inside ──

  private firstAddress(source: VideoDataSource): { kind: 'network' | 'file'; url: string } {
    return { kind: source.kind, url: source.url };
  }

  private reloadKeepingPosition(address: { kind: 'network' | 'file'; url: string } | string, play?: boolean) {
    const at = this.position() ?? this.configuration.startAt;
    const wasPlaying = play ?? (this.isPlaying() || this.pending?.play === true);
    const target = typeof address === 'string' ? { kind: this.currentSource.kind, url: address } : address;
    void this.load(target, { at, isSeek: false, play: wasPlaying });
  }

  private async load(address: { kind: 'network' | 'file'; url: string }, start: PendingStart): Promise<void> {
    const count = ++this.loadCount;
    this.pending = start;
    this.update({ error: undefined, isBuffering: true });
    let url: string;
    try {
      url = address.kind === 'file' ? await this.deps.fileUrl(address.url) : address.url;
    } catch (error) {
      if (count !== this.loadCount || this.disposed) return;
      this.pending = undefined;
      this.fail(String(error));
      return;
    }
    if (count !== this.loadCount || this.disposed) {
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
      return;
    }
    this.releaseObjectUrl();
    if (url.startsWith('blob:')) this.objectUrl = url;
    this.video.src = url;
    this.video.load();
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private setUpElement(): void {
    const video = this.video;
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    video.style.objectFit = this.configuration.fit;
    const on = (target: EventTarget, type: string, handler: () => void) => {
      target.addEventListener(type, handler);
      this.removers.push(() => target.removeEventListener(type, handler));
    };
    on(video, 'loadedmetadata', () => this.onMetadata());
    on(video, 'durationchange', () => this.update({ duration: this.duration() }));
    on(video, 'timeupdate', () => {
      if (this.pending) return;
      this.update({ position: video.currentTime, bufferedTo: this.bufferedEnd() });
      this.emit({ type: 'progress', progress: video.currentTime });
    });
    on(video, 'progress', () => this.update({ bufferedTo: this.bufferedEnd() }));
    on(video, 'play', () => {
      if (this.pending) return;
      this.update({ isPlaying: true, isFinished: false });
      this.emit({ type: 'play' });
    });
    on(video, 'playing', () => this.update({ isBuffering: false }));
    on(video, 'waiting', () => this.update({ isBuffering: true }));
    on(video, 'canplay', () => this.update({ isBuffering: false }));
    on(video, 'pause', () => {
      if (this.pending) return;
      this.update({ isPlaying: false });
      this.emit({ type: 'pause' });
    });
    on(video, 'ended', () => {
      this.update({ isPlaying: false, isFinished: true, position: video.currentTime });
      this.emit({ type: 'finished' });
    });
    on(video, 'error', () => {
      // An element emptied on dispose reports an error too.
      if (this.disposed || !video.getAttribute('src')) return;
      this.pending = undefined;
      this.fail(mediaErrorText(video.error));
    });
    on(this.doc, 'fullscreenchange', () => this.onFullScreenChange());
    on(this.doc, 'visibilitychange', () => this.playIfShown());
  }

  private onMetadata(): void {
    const start = this.pending;
    this.pending = undefined;
    const firstTime = !this.snapshot.isInitialized;
    this.update({ isInitialized: true, duration: this.duration() });
    if (firstTime) this.emit({ type: 'initialized' });
    if (start?.at !== undefined) {
      const to = Math.max(0, Math.min(start.at, this.duration() || start.at));
      if (start.isSeek) this.emit({ type: 'seek', to });
      // A jump to where the video already is would only delay its start.
      if (Math.abs(this.video.currentTime - to) > 0.01) this.video.currentTime = to;
      this.update({ position: to });
    }
    if (start?.play) {
      this.playWhenShown = true;
      this.playIfShown();
    } else {
      this.update({ isPlaying: false });
    }
  }

  private observeVisibility(frame: HTMLElement): void {
    this.visibilityObserver?.disconnect();
    const Observer = (this.doc.defaultView ?? globalThis).IntersectionObserver;
    if (typeof Observer !== 'function') {
      this.onScreen = true;
      return;
    }
    // Measured now, so a player shown at once starts without waiting for the observer's first report.
    this.onScreen = this.isMostlyInView(frame);
    this.visibilityObserver = new Observer(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        this.onScreen = entry.isIntersecting;
        // A player covered by another screen or scrolled away does not play on unheard.
        if (!this.onScreen && this.isPlaying()) this.pause();
        this.playIfShown();
      },
      { threshold: 0.5 },
    );
    this.visibilityObserver.observe(frame);
  }

  /** At least half of the frame lies in the window. */
  private isMostlyInView(frame: HTMLElement): boolean {
    const view = this.doc.defaultView;
    const rect = frame.getBoundingClientRect();
    if (!view || rect.width <= 0 || rect.height <= 0) return false;
    const width = Math.min(rect.right, view.innerWidth) - Math.max(rect.left, 0);
    const height = Math.min(rect.bottom, view.innerHeight) - Math.max(rect.top, 0);
    return width > 0 && height > 0 && width * height >= 0.5 * rect.width * rect.height;
  }

  /** Plays what waits to play once the player is on screen in a visible page. */
  private playIfShown(): void {
    if (!this.playWhenShown || this.disposed || this.pending) return;
    if (!this.frame || !this.onScreen || this.doc.visibilityState === 'hidden') return;
    this.playWhenShown = false;
    this.startPlayback();
  }

  private startPlayback(): void {
    this.playWhenShown = false;
    const started = this.video.play();
    // A refusal (autoplay without a gesture) leaves the video paused: the play button shows.
    void started?.catch(() => this.update({ isPlaying: false }));
  }

  private onFullScreenChange(): void {
    const isFullScreen = this.frame !== undefined && this.doc.fullscreenElement === this.frame;
    if (isFullScreen === this.snapshot.isFullScreen) return;
    this.update({ isFullScreen });
    if (!isFullScreen) {
      void this.deps.orientation.setPreferredOrientations(this.configuration.orientationsAfterFullScreen);
      void this.deps.systemBars.show();
    }
    this.emit({ type: 'fullScreenChange', isFullScreen });
  }

  private fail(message: string): void {
    this.update({ error: message, isPlaying: false, isBuffering: false });
    this.emit({ type: 'error', message });
  }

  private duration(): number {
    return Number.isFinite(this.video.duration) ? this.video.duration : 0;
  }

  private bufferedEnd(): number {
    const { buffered, currentTime } = this.video;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
    }
    return currentTime;
  }

  private update(changes: Partial<VideoPlayerSnapshot>): void {
    if (this.disposed) return;
    const next = { ...this.snapshot, ...changes };
    const keys = Object.keys(changes) as (keyof VideoPlayerSnapshot)[];
    if (keys.every((key) => next[key] === this.snapshot[key])) return;
    this.snapshot = next;
    for (const listener of [...this.changeListeners]) listener();
  }

  private emit(event: VideoPlayerEvent): void {
    if (this.disposed) return;
    for (const listener of [...this.eventListeners]) {
      try {
        listener(event);
      } catch {
        // A listener's fault must not stop the player or the other listeners.
      }
    }
  }
}

/** The HTML5 player, for the browser and for the Android web view alike. */
export function html5VideoPlayer(deps: Html5VideoPlayerDeps): VideoPlayer {
  return {
    create: (source, configuration) => new Html5VideoController(source, configuration, deps),
  } satisfies VideoPlayer;
}
