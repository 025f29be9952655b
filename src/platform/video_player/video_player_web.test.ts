/*
 * Drives the HTML5 video controller over stubbed browser objects, with the test deciding when
 * metadata arrives, time advances or the page changes visibility. Most tests start with `player`,
 * which builds and attaches a controller and returns it with its stubs and the list of events
 * heard. The two autoplay tests about visibility build their own, because the document has to be
 * prepared before the controller sees it. Stub events are dispatched synchronously, while source
 * addresses and refused plays arrive through promises, which is why `settle` follows some steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeOrientation } from '@/platform/orientation/orientation_fake.ts';
import { FakeSystemBars } from '@/platform/system_bars/system_bars_fake.ts';
import type { VideoDataSource, VideoPlayerConfiguration, VideoPlayerEvent } from './video_player.ts';
import { Html5VideoController } from './video_player_web.ts';

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain such as reading a
 * file's address has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The parts of a `<video>` element the player uses; the test plays the browser's part. */
class StubVideo extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * As in a browser, the length is not a number until the metadata is there; `ready` fills it in.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  playsInline = false;
  preload = '';
  controls = true;
  readonly style: Record<string, string> = {};
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };
  error: { code: number } | null = null;
  readonly loads: string[] = [];
  refusePlay = false;

  /**
   * Records the address at the moment of loading, and pauses without a `pause` event, so a reload
   * is not mistaken for the user pausing.
   */
  load() {
    this.loads.push(this.src);
    this.paused = true;
  }
  /**
   * A refusal rejects and leaves `paused` as it was, with no event. Otherwise the state changes
   * before `play` is dispatched, so listeners read the new value.
   */
  play() {
    if (this.refusePlay) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  }
  /**
   * Pausing a paused video sends no event.
   */
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  remove() {}
  /**
   * An empty `src` answers null, like an element without the attribute, so `removeAttribute` has a
   * visible effect.
   */
  getAttribute(name: string) {
    return name === 'src' && this.src !== '' ? this.src : null;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The metadata of the loaded address arrived. */
  ready(duration = 60) {
    this.duration = duration;
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  /** Playback reached `seconds`. */
  tick(seconds: number) {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
}

/**
 * Holds the page state a test can change: visibility and the full-screen element. Setting
 * `visibilityState` sends nothing; the test dispatches `visibilitychange` itself.
 */
class StubDocument extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';
  fullscreenElement: unknown = null;
  // No IntersectionObserver here: an attached player counts as on screen.
  readonly defaultView = {};
  /**
   * The element is cleared before the event, so a listener that looks at `fullscreenElement` finds
   * the page already out of full screen.
   */
  async exitFullscreen() {
    this.fullscreenElement = null;
    this.dispatchEvent(new Event('fullscreenchange'));
  }
}

/**
 * The address is that of the first rendition, so playback starts at 144p and a switch to 360p is a
 * real change.
 */
const online: VideoDataSource = {
  kind: 'network',
  url: '/media/a-144p.webm',
  resolutions: [
    ['144p', '/media/a-144p.webm'],
    ['360p', '/media/a-360p.webm'],
  ],
  showNotification: false,
  buffering: {
    minBufferMs: 5000,
    maxBufferMs: 30000,
    bufferForPlaybackMs: 1000,
    bufferForPlaybackAfterRebufferMs: 3000,
  },
};
/**
 * With no renditions there is no quality to name, which the switch test sees as `quality:
 * undefined` and an empty list.
 */
const downloaded: VideoDataSource = {
  ...online,
  kind: 'file',
  url: '/documents/offline/v1',
  resolutions: [],
};
const configuration = (startAt?: number): VideoPlayerConfiguration => ({
  aspectRatio: 16 / 9,
  fit: 'contain',
  startAt,
  autoPlay: true,
  fullScreenOrientations: ['landscapeRight', 'landscapeLeft'],
  orientationsAfterFullScreen: ['portraitUp'],
  controls: { skipSeconds: 10, playbackSpeeds: [1, 2] },
});

let created: Html5VideoController | undefined;
// Runs after the test that disposes its controller too, so `dispose` must bear a second call.
afterEach(() => created?.dispose());

/** A player over stubs, attached to a frame, and the events it sends. */
async function player(
  source: VideoDataSource,
  startAt?: number,
  fileUrl = async (path: string) => `blob:${path}`,
) {
  const video = new StubVideo();
  const doc = new StubDocument();
  const orientation = new FakeOrientation();
  const systemBars = new FakeSystemBars();
  const controller = new Html5VideoController(source, configuration(startAt), {
    fileUrl,
    orientation,
    systemBars,
    document: doc as unknown as Document,
    createVideo: () => video as unknown as HTMLVideoElement,
  });
  created = controller;
  // Listening starts before `settle`, so an error from reading the file's address, which comes
  // through a promise, is caught in the list.
  const events: VideoPlayerEvent[] = [];
  controller.addEventListener((event) => events.push(event));
  // The frame puts itself in as the full-screen element, so a comparison with the attached frame
  // holds.
  const frame = {
    requestFullscreen: async () => {
      doc.fullscreenElement = frame;
      doc.dispatchEvent(new Event('fullscreenchange'));
    },
  };
  controller.attach(frame as unknown as HTMLElement, { appendChild() {} } as unknown as HTMLElement);
  await settle();
  return { controller, video, doc, orientation, systemBars, events };
}

describe('Html5VideoController', () => {
  it('jumps to the start position once ready, as a seek heard before the jump, then plays', async () => {
    const { controller, video, events } = await player(online, 42);
    expect(video.loads).toEqual(['/media/a-144p.webm']);
    // The element still stands at 0; until the video is ready the position reported is the
    // requested start.
    expect(controller.position()).toBe(42);
    let heardAt: number | undefined;
    // Reads the element's time while the event is being delivered. The 0 expected below, against
    // 42 afterwards, proves that the seek is announced before the jump.
    controller.addEventListener((event) => {
      if (event.type === 'seek') heardAt = video.currentTime;
    });
    video.ready();
    expect(events.map((event) => event.type)).toEqual(['initialized', 'seek', 'play']);
    expect(events[1]).toEqual({ type: 'seek', to: 42 });
    expect(heardAt).toBe(0);
    expect(video.currentTime).toBe(42);
    expect(controller.isPlaying()).toBe(true);
  });

  it('keeps the position and the playing when the quality changes, without a seek', async () => {
    const { controller, video, events } = await player(online);
    video.ready();
    video.tick(17.5);
    // Drops the events of the first load, so the final check covers just the switch: one `play`,
    // with no second `initialized` and no `seek`.
    events.length = 0;
    controller.setQuality('360p');
    await settle();
    expect(video.loads.at(-1)).toBe('/media/a-360p.webm');
    // While the new rendition loads, the position is the one reached, not the element's.
    video.currentTime = 0;
    expect(controller.position()).toBe(17.5);
    // The new rendition has no metadata yet and its load paused the stub, yet the snapshot must go
    // on showing a playing video.
    expect(controller.getSnapshot()).toMatchObject({ quality: '360p', isPlaying: true });
    video.ready();
    expect(video.currentTime).toBe(17.5);
    expect(controller.isPlaying()).toBe(true);
    expect(events.map((event) => event.type)).toEqual(['play']);
  });

  it('a paused video stays paused through a switch to the downloaded file', async () => {
    const { controller, video } = await player(online);
    video.ready();
    video.tick(8);
    // Autoplay has started the video by now, so this pause is what the switch has to carry over.
    controller.pause();
    controller.switchSource(downloaded);
    await settle();
    expect(video.loads.at(-1)).toBe('blob:/documents/offline/v1');
    video.ready();
    expect(video.currentTime).toBe(8);
    expect(controller.isPlaying()).toBe(false);
    expect(controller.getSnapshot()).toMatchObject({ quality: undefined, qualities: [] });
  });

  it('plays a downloaded file from its address and frees that address when disposed', async () => {
    // Replaced because the `blob:` address is made up by the test; the spy records that it was
    // handed back.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { controller, video } = await player(downloaded, 0);
    expect(video.loads).toEqual(['blob:/documents/offline/v1']);
    controller.dispose();
    expect(revoke).toHaveBeenCalledWith('blob:/documents/offline/v1');
    expect(video.src).toBe('');
    revoke.mockRestore();
  });

  it('reports a file that cannot be read as an error, and plays it after "Retry" once readable', async () => {
    let readable = false;
    // `readable` is looked up on each call, so flipping it later lets the same function succeed on
    // the retry.
    const { controller, video, events } = await player(downloaded, undefined, async (path) => {
      if (!readable) throw new Error('NotFoundError');
      return `blob:${path}`;
    });
    // `player` has already settled, so the rejected read has reached both the snapshot and the
    // events without the element loading anything.
    expect(controller.getSnapshot().error).toContain('NotFoundError');
    expect(events.at(-1)?.type).toBe('error');
    readable = true;
    controller.retry();
    await settle();
    video.ready();
    expect(controller.getSnapshot().error).toBeUndefined();
    expect(controller.isPlaying()).toBe(true);
  });

  it('waits with autoplay while the page is hidden', async () => {
    const video = new StubVideo();
    const doc = new StubDocument();
    // Set before the controller is made, which `player` does not allow for.
    doc.visibilityState = 'hidden';
    const controller = new Html5VideoController(online, configuration(), {
      fileUrl: async (path) => path,
      orientation: new FakeOrientation(),
      systemBars: new FakeSystemBars(),
      document: doc as unknown as Document,
      createVideo: () => video as unknown as HTMLVideoElement,
    });
    created = controller;
    controller.attach({} as HTMLElement, { appendChild() {} } as unknown as HTMLElement);
    video.ready();
    expect(controller.isPlaying()).toBe(false);
    doc.visibilityState = 'visible';
    // The new state is set first, since the event itself does not carry it. Playback must start
    // from this event alone; the metadata is not sent again.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(controller.isPlaying()).toBe(true);
  });

  it('plays at once when shown in view, and pauses when another screen covers it', async () => {
    // Keeps the callbacks given to the observer, so the test can report a change of visibility by
    // hand.
    const reports: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    class StubObserver {
      constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    }
    const video = new StubVideo();
    const doc = Object.assign(new StubDocument(), {
      defaultView: { IntersectionObserver: StubObserver, innerWidth: 400, innerHeight: 800 },
    });
    const controller = new Html5VideoController(online, configuration(), {
      fileUrl: async (path) => path,
      orientation: new FakeOrientation(),
      systemBars: new FakeSystemBars(),
      document: doc as unknown as Document,
      createVideo: () => video as unknown as HTMLVideoElement,
    });
    created = controller;
    // The box lies wholly inside the 400 by 800 window, and its height of 225 is 400 at 16:9.
    const frame = {
      getBoundingClientRect: () => ({ left: 0, top: 0, right: 400, bottom: 225, width: 400, height: 225 }),
    };
    controller.attach(frame as unknown as HTMLElement, { appendChild() {} } as unknown as HTMLElement);
    await settle();
    // The observer has reported nothing yet, so starting here shows that playback does not wait
    // for its first report.
    video.ready();
    expect(controller.isPlaying()).toBe(true);
    reports[0]?.([{ isIntersecting: false }]);
    expect(controller.isPlaying()).toBe(false);
  });

  it('shows the play button when the browser refuses to start without a gesture', async () => {
    const { controller, video } = await player(online);
    video.refusePlay = true;
    controller.pause();
    controller.play();
    // The refusal arrives as a rejected promise, so the snapshot is read after it has been
    // handled.
    await settle();
    expect(controller.getSnapshot().isPlaying).toBe(false);
  });

  it('turns to landscape without system bars in full screen, and back to portrait with them after', async () => {
    const { controller, video, orientation, systemBars, events } = await player(online);
    video.ready();
    await controller.enterFullScreen();
    expect(controller.isFullScreen()).toBe(true);
    await controller.exitFullScreen();
    expect(controller.isFullScreen()).toBe(false);
    // The two lists are those of the configuration: landscape on entering, portrait on leaving. An
    // extra request in between would fail this check.
    expect(orientation.requested).toEqual([['landscapeRight', 'landscapeLeft'], ['portraitUp']]);
    expect(systemBars.calls).toEqual(['hide', 'show']);
    expect(events.filter((event) => event.type === 'fullScreenChange')).toEqual([
      { type: 'fullScreenChange', isFullScreen: true },
      { type: 'fullScreenChange', isFullScreen: false },
    ]);
  });

  it('keeps the speed across a quality switch and keeps seeks within the video', async () => {
    const { controller, video, events } = await player(online);
    // The video is 30 seconds long, so a seek to 95 is announced as 30 and one to -4 lands on 0.
    video.ready(30);
    controller.setSpeed(1.5);
    controller.seekTo(95);
    expect(events.at(-1)).toEqual({ type: 'seek', to: 30 });
    controller.seekTo(-4);
    expect(video.currentTime).toBe(0);
    controller.setQuality('360p');
    await settle();
    // A browser resets `playbackRate` to `defaultPlaybackRate` when it loads a source, so the
    // speed has to be in the default to outlast the switch.
    expect(video.defaultPlaybackRate).toBe(1.5);
    expect(controller.getSnapshot().speed).toBe(1.5);
  });
});
