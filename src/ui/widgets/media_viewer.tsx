import Box from '@mui/material/Box';
import { useMemo, type CSSProperties } from 'react';

import type { MediaModel } from '@/data/models/media_model.ts';
import { videoQualitiesFromRemotes } from '@/data/mappings/video_quality_from_remote.ts';
import { ImageViewer } from './image_viewer.tsx';

export interface MediaViewerProps {
  readonly media: MediaModel;
  readonly fit: CSSProperties['objectFit'];
}

/**
 * A picture or a video of the home feed and the vocabulary cards: a type starting with "image"
 * shows the picture at `downloadUrl` (the media id its cache key), one starting with "video"
 * plays its renditions; any other type, and a video without renditions, shows nothing.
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
  const first = sources[0];
  if (type.startsWith('video') && first) {
    return (
      <Box
        component="video"
        controls
        playsInline
        preload="metadata"
        src={first.url}
        sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: fit }}
      />
    );
  }
  return <Box data-testid="media_viewer_empty" />;
}
