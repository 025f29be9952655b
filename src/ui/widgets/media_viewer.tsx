import Box from '@mui/material/Box';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';

import type { MediaModel } from '@/data/models/media_model.ts';
import type { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import { videoQualitiesFromRemotes } from '@/data/mappings/video_quality_from_remote.ts';
import type { VideoPlayerController } from '@/platform/video_player/video_player.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { ImageViewer } from './image_viewer.tsx';
import { AppVideoPlayer } from './video/app_video_player.tsx';
import { makeVideoPlayerConfiguration } from './video/video_player_utils.ts';

export interface MediaViewerProps {
  readonly media: MediaModel;
  readonly fit: CSSProperties['objectFit'];
}

/**
 * A picture or a video of the home feed and the vocabulary cards: a type starting with "image"
 * shows the picture at `downloadUrl` (the media id its cache key), one starting with "video"
 * plays its renditions in the app's player (the picture contained in 16:9); any other type, and a
 * video without renditions, shows nothing.
 */
export function MediaViewer({ media, fit }: MediaViewerProps) {
  const type = media.type ?? '';
  const sources = useMemo(
    () => (type.startsWith('video') ? videoQualitiesFromRemotes(media.qualities ?? []) : []),
    [type, media.qualities],
  );
  if (type.startsWith('image')) {
    return <ImageViewer url={media.downloadUrl ?? ''} fit={fit} cacheKey={media.id} />;
  }
  if (type.startsWith('video') && sources.length > 0) return <MediaVideo sources={sources} />;
  return <Box data-testid="media_viewer_empty" />;
}

function MediaVideo({ sources }: { sources: readonly VideoQualityModel[] }) {
  const { platform } = useAppServices();
  const [controller, setController] = useState<VideoPlayerController>();
  useEffect(() => {
    const made = makeVideoPlayerConfiguration(platform.videoPlayer, sources);
    // The player loads its video as it is made: only a committed mount may own one, so it is
    // made here and handed to the render once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(made);
    return () => made.dispose();
  }, [platform, sources]);
  return controller ? (
    <AppVideoPlayer controller={controller} />
  ) : (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9' }} />
  );
}
