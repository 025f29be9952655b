/*
 * Plays a lesson video on fake platform services and checks what the player reports and asks of
 * the platform. Tests set the fake controller's fields, emit its events and move a fake clock,
 * since reporting depends on a 10 second interval and a 2 second delay after seeks. Fields have to
 * be set before the event or the time step, because the component reads position, playing and full
 * screen from the controller at that moment.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { LessonVideoPlayer, type LessonVideoPlayerProps } from './lesson_video_player.tsx';

/**
 * The 144p entry comes first and is the source the tests below expect, both at the start and after
 * switching back.
 */
const online = [
  VideoQualityRemoteModel.fromJson({ videoId: 'v1', quality: '144p', url: '/media/a-144p.webm' }),
  VideoQualityRemoteModel.fromJson({ videoId: 'v2', quality: '360p', url: '/media/a-360p.webm' }),
];
const downloaded = [
  VideoQualityRemoteModel.fromJson({ videoId: 'v2', quality: 'offline', url: '/documents/offline/v2' }),
];

/**
 * Mirrors the arguments of `onProgress`, so a whole call can be compared as one tuple.
 */
type Report = [previousPosition: number | undefined, position: number, fromSeek: boolean];

/** The player on fake services, with what it reported and the controller it made. */
function renderPlayer(props: Partial<LessonVideoPlayerProps> = {}) {
  const app = testAppServices();
  const reports: Report[] = [];
  const ends: number[] = [];
  // Each render passes new callbacks but the same services. The player is therefore kept, and the
  // component has to pick up the latest callbacks without making another one.
  const element = (qualities: LessonVideoPlayerProps['qualities']) => (
    <AppServicesContext value={app.services}>
      <LessonVideoPlayer
        qualities={qualities}
        watchedDuration={props.watchedDuration}
        onProgress={(...report) => reports.push(report)}
        onEnd={(position) => ends.push(position)}
      />
    </AppServicesContext>
  );
  const view = renderInApp(element(props.qualities ?? online));
  // Read after the first render, when the component's effect has already made its controller.
  const controller = app.videoPlayer.last;
  return {
    ...app,
    view,
    controller,
    reports,
    ends,
    rerender: (q: LessonVideoPlayerProps['qualities']) => view.rerender(element(q)),
  };
}

/**
 * Wrapped in `act` so that React applies whatever the timers trigger before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LessonVideoPlayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the watched duration', 37, 37],
    ['the start for a lesson not watched yet', undefined, 0],
  ])('starts at %s and keeps the screen on', (_name, watchedDuration, startAt) => {
    const { controller, keepAwake } = renderPlayer({ watchedDuration });
    // An absent watched duration becomes 0, not undefined.
    expect(controller.configuration.startAt).toBe(startAt);
    expect(controller.source).toMatchObject({ kind: 'network', url: '/media/a-144p.webm' });
    expect(keepAwake.isOn).toBe(true);
  });

  it('reports the position in whole seconds every 10 seconds, also while paused', async () => {
    const { controller, reports } = renderPlayer();
    await advance(10_000);
    // The first period passes while the controller has no position yet, so there is nothing to
    // report.
    expect(reports).toEqual([]);
    controller.positionValue = 12.9;
    controller.playing = true;
    await advance(10_000);
    controller.playing = false;
    await advance(10_000);
    // 12.9 is rounded down to 12. The second entry comes from the paused period, and neither has a
    // previous position because that is given only after seeks.
    expect(reports).toEqual([
      [undefined, 12, false],
      [undefined, 12, false],
    ]);
  });

  it.each([
    ['reports once, 2 seconds after the last, with the position before them', true, [[20, 95, true]]],
    ['reports nothing while the video is paused then', false, []],
  ])('three seeks 500 ms apart: %s', async (_name, playing, expected) => {
    const { controller, reports } = renderPlayer();
    controller.playing = playing;
    // Progress 20.4 is the last position before the run, reported as 20. The progress events that
    // follow each seek must not replace it.
    act(() => controller.emit({ type: 'progress', progress: 20.4 }));
    for (const to of [40, 70, 95]) {
      act(() => {
        controller.emit({ type: 'seek', to });
        controller.emit({ type: 'progress', progress: to });
      });
      await advance(500);
    }
    controller.positionValue = 95.2;
    // The last seek was at 1000 ms and the loop ended at 1500 ms, so this step stops at 1999 ms
    // after that seek and the next one reaches 2000. The whole test takes 3 seconds, too short for
    // the 10 second report to interfere.
    await advance(1499);
    expect(reports).toEqual([]);
    await advance(1);
    expect(reports).toEqual(expected);
  });

  it('reports the jump to the start position 2 seconds later, without a position before it', async () => {
    const { controller, reports, keepAwake } = renderPlayer({ watchedDuration: 30 });
    act(() => controller.emit({ type: 'initialized' }));
    // No progress event came before this seek, so the position before it is unknown and reported
    // as undefined.
    act(() => controller.emit({ type: 'seek', to: 30 }));
    // Whether the video plays is asked when the delay ends, not when the seek happens; without
    // this line nothing would be reported.
    controller.playing = true;
    controller.positionValue = 30;
    // The browser dropped the screen lock meanwhile: the report asks for it again.
    keepAwake.isOn = false;
    await advance(2000);
    expect(reports).toEqual([[undefined, 30, true]]);
    expect(keepAwake.isOn).toBe(true);
  });

  it('ends the watching when the video finishes and reports nothing more until it plays again', async () => {
    const { controller, reports, ends } = renderPlayer();
    controller.positionValue = 6;
    act(() => {
      // The snapshot is marked finished because the interval checks it: two periods pass in the 20
      // seconds below and both are skipped.
      controller.setSnapshot({ isFinished: true });
      controller.emit({ type: 'finished' });
    });
    await advance(20_000);
    expect(ends).toEqual([6]);
    expect(reports).toEqual([]);
  });

  it('ends the watching at the position reached and releases the player when it goes', () => {
    const { controller, ends, view } = renderPlayer();
    controller.positionValue = 44.7;
    view.unmount();
    // 44.7 is rounded down, and a single entry shows that leaving ends the watching once.
    expect(ends).toEqual([44]);
    expect(controller.disposed).toBe(true);
    expect(controller.listenerCount).toBe(0);
  });

  it('switches to a download that finished, and back online when it goes, at the position reached', () => {
    const { controller, rerender, toast, videoPlayer } = renderPlayer();
    // New objects in a new array, but still online qualities. The source switches on a change of
    // kind, not of identity, so playback is not disturbed.
    rerender(online.map((quality) => quality.copyWith({})));
    expect(controller.calls).not.toContainEqual(expect.stringMatching(/^switchSource/));
    rerender(downloaded);
    rerender(online);
    expect(controller.calls.filter((call) => call.startsWith('switchSource'))).toEqual([
      'switchSource file /documents/offline/v2',
      'switchSource network /media/a-144p.webm',
    ]);
    expect(toast.history).toEqual(['Switched to downloaded video', 'Switched to online video']);
    // Both switches reuse the first controller, which is how the position reached is kept.
    expect(videoPlayer.created).toHaveLength(1);
  });

  it('allows landscape only in full screen on an upright screen, and the screen size orientations after', () => {
    // 390 by 844 is taller than wide, the case in which full screen restricts the orientations to
    // landscape.
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    const { controller, orientation } = renderPlayer();
    act(() => controller.emit({ type: 'progress', progress: 1 }));
    // Set before the event because the listener asks the controller whether it is full screen and
    // does not read the event's own flag.
    controller.fullScreen = true;
    act(() => controller.emit({ type: 'fullScreenChange', isFullScreen: true }));
    act(() => controller.emit({ type: 'progress', progress: 2 }));
    controller.fullScreen = false;
    act(() => controller.emit({ type: 'fullScreenChange', isFullScreen: false }));
    act(() => controller.emit({ type: 'progress', progress: 3 }));
    // Five events give three requests: the progress events at 2 and 3 repeat the orientations
    // already applied and are not passed on.
    expect(orientation.requested).toEqual([
      ['portraitUp'],
      ['landscapeLeft', 'landscapeRight'],
      ['portraitUp'],
    ]);
    vi.unstubAllGlobals();
  });
});
