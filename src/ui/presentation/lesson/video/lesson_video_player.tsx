import { useEffect, useRef, useState } from 'react';

import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { videoQualitiesFromRemotes } from '@/data/mappings/video_quality_from_remote.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { DeviceOrientation } from '@/platform/orientation/orientation.ts';
import { allowedOrientations } from '@/platform/orientation/reset_orientation.ts';
import type { VideoPlayerController } from '@/platform/video_player/video_player.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { Debouncer } from '@/utils/debouncer.ts';
import { AppVideoPlayer } from '@/ui/widgets/video/app_video_player.tsx';
import {
  makeVideoPlayerConfigurationFromDataSource,
  makeVideoPlayerDataSource,
} from '@/ui/widgets/video/video_player_utils.ts';

/** How often the position is reported, playing or not. */
export const reportPeriodMs = 10_000;
/** How long after the last of a run of seeks the new position is reported. */
export const seekReportDelayMs = 2000;

const landscapeOnly: readonly DeviceOrientation[] = Object.freeze(['landscapeLeft', 'landscapeRight']);

export interface LessonVideoPlayerProps {
  readonly qualities: readonly VideoQualityRemoteModel[];
  /** Where playback starts, seconds; from the start when absent. */
  readonly watchedDuration?: number;
  /**
   * A position to report, whole seconds: every 10 seconds, and 2 seconds after a run of seeks
   * while the video plays, then with the position before the run (none before the first progress).
   */
  readonly onProgress: (previousPosition: number | undefined, position: number, fromSeek: boolean) => void;
  /** The video finished, or the player is going away: the watching ends at `position` (whole seconds). */
  readonly onEnd: (position: number) => void;
}

/**
 * A lesson's video: it starts at the watched duration (the jump there counting as a seek) and
 * keeps the screen on while it exists. It takes its source when made; when the kind of the
 * qualities changes later (a download finished, or was removed) it switches to the new source
 * at the position reached and says so in a toast.
 */
export function LessonVideoPlayer({ qualities, watchedDuration, onProgress, onEnd }: LessonVideoPlayerProps) {
  const { platform } = useAppServices();
  const texts = useAppLocalizations();
  const [controller, setController] = useState<VideoPlayerController>();
  const isOffline = useRef<boolean | undefined>(undefined);
  const actions = useRef({ onProgress, onEnd });
  useEffect(() => {
    actions.current = { onProgress, onEnd };
  });
  // Only the first qualities and start position make the player; later ones are handled below.
  const initial = useRef({ qualities, watchedDuration });

  useEffect(() => {
    const { dataSource, isOffline: offline } = makeVideoPlayerDataSource(
      videoQualitiesFromRemotes(initial.current.qualities),
    );
    const made = makeVideoPlayerConfigurationFromDataSource(
      platform.videoPlayer,
      dataSource,
      initial.current.watchedDuration ?? 0,
    );
    isOffline.current = offline;
    const seekDebouncer = new Debouncer(seekReportDelayMs, seekReportDelayMs);
    let lastProgress: number | undefined;
    // The position before a run of seeks: the session ends where the student was watching.
    let preSeek: { readonly at: number | undefined } | undefined;
    let appliedOrientations: string | undefined;
    const allow = (orientations: readonly DeviceOrientation[]) => {
      // The player's events come several times a second; the platform hears only changes.
      const key = orientations.join(',');
      if (key === appliedOrientations) return;
      appliedOrientations = key;
      void platform.orientation.setPreferredOrientations(orientations);
    };

    const removeListener = made.addEventListener((event) => {
      if (event.type === 'progress') lastProgress = event.progress;
      if (event.type === 'seek') {
        preSeek ??= { at: lastProgress };
        seekDebouncer.run(() => {
          const before = preSeek?.at;
          preSeek = undefined;
          if (!made.isPlaying()) return;
          const position = made.position() ?? 0;
          actions.current.onProgress(
            before === undefined ? undefined : Math.floor(before),
            Math.floor(position),
            true,
          );
          void platform.keepAwake.isKeptAwake().then((on) => {
            if (!on) void platform.keepAwake.keepAwake();
          });
        });
      }
      if (event.type === 'finished') actions.current.onEnd(Math.floor(made.position() ?? 0));
      const screen = { width: window.innerWidth, height: window.innerHeight };
      if (!made.isFullScreen()) allow(allowedOrientations(screen));
      else if (!(screen.width > screen.height)) allow(landscapeOnly);
    });
    void platform.keepAwake.keepAwake();
    const reportTimer = setInterval(() => {
      const position = made.position();
      // A finished video has ended its watching: nothing more to report until it plays again.
      if (position === undefined || made.getSnapshot().isFinished) return;
      actions.current.onProgress(undefined, Math.floor(position), false);
    }, reportPeriodMs);
    setController(made);
    return () => {
      clearInterval(reportTimer);
      seekDebouncer.cancel();
      removeListener();
      const position = made.position();
      made.dispose();
      if (position !== undefined && !made.getSnapshot().isFinished)
        actions.current.onEnd(Math.floor(position));
    };
  }, [platform]);

  useEffect(() => {
    if (!controller || qualities.length === 0) return;
    const { dataSource, isOffline: offline } = makeVideoPlayerDataSource(
      videoQualitiesFromRemotes(qualities),
    );
    if (offline === isOffline.current) return;
    isOffline.current = offline;
    controller.switchSource(dataSource);
    void platform.toast.show(offline ? texts.switchedToDownloadedVideo : texts.switchedToOnlineVideo);
  }, [controller, qualities, platform, texts]);

  return controller ? <AppVideoPlayer controller={controller} /> : null;
}
