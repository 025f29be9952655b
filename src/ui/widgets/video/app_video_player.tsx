/*
 * Joins a player controller to the page: it hands the controller two elements to work in and
 * renders again whenever the controller reports a new snapshot. The snapshot then goes down to the
 * controls, which send their commands straight to the same controller.
 */
import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { VideoPlayerController } from '@/platform/video_player/video_player.ts';
import { videoBackground } from './video_colors.ts';
import { VideoControls } from './video_controls.tsx';

export interface AppVideoPlayerProps {
  readonly controller: VideoPlayerController;
}

/**
 * The picture of a player with its controls, in a box of the player's aspect ratio (16:9) that
 * fills the width; in full screen it fills the screen.
 */
export function AppVideoPlayer({ controller }: AppVideoPlayerProps) {
  // The outer element, holding picture and controls together; the surface below it is the layer
  // under the controls.
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  // Kept stable per controller, since a new function on each render would make React unsubscribe
  // and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  // React compares snapshots by identity, so getSnapshot has to return the same object until
  // something changes, or rendering would loop.
  const snapshot = useSyncExternalStore(subscribe, () => controller.getSnapshot());

  // Runs once both elements are in the document and before the browser paints. A change of
  // controller detaches the old one before the new one is attached.
  useLayoutEffect(() => {
    if (!frame.current || !surface.current) return;
    controller.attach(frame.current, surface.current);
    return () => controller.detach();
  }, [controller]);

  return (
    <Box
      ref={frame}
      data-testid="app_video_player"
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(controller.configuration.aspectRatio),
        backgroundColor: videoBackground.css,
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <Box ref={surface} sx={{ position: 'absolute', inset: 0 }} />
      <VideoControls controller={controller} snapshot={snapshot} />
    </Box>
  );
}
