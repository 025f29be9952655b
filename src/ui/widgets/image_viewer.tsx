import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { SecondaryButton } from './buttons/secondary_button.tsx';

export interface ImageViewerProps {
  readonly url: string;
  /** In CSS pixels; the width of the box around it when absent. */
  readonly width?: number;
  readonly height?: number;
  /** How the picture fills its box; the browser's `fill` when absent. */
  readonly fit?: CSSProperties['objectFit'];
  /**
   * The key of the picture in the image cache (a media id), so that a changed address of the
   * same media finds its entry. The browser keeps its pictures by address, so only the native
   * image cache can use it.
   */
  readonly cacheKey?: string;
  /** What the picture shows, for screen readers; decorative when absent. */
  readonly alt?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network: a progress ring while it loads; when it fails, a "Retry" button
 * that loads the address again, or nothing at all in a box too small for the button (below 100
 * high or 40 wide).
 */
export function ImageViewer(props: ImageViewerProps) {
  const [attempt, setAttempt] = useState(0);
  // A new address, or a retry, starts a fresh load with its own state.
  return <ImageLoad key={`${attempt}:${props.url}`} {...props} onRetry={() => setAttempt((n) => n + 1)} />;
}

function ImageLoad({
  url,
  width,
  height,
  fit,
  alt = '',
  onRetry,
}: ImageViewerProps & { readonly onRetry: () => void }) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const [phase, setPhase] = useState<Phase>('loading');
  const boxWidth = width ?? '100%';
  const boxHeight = height ?? (width === undefined ? '100%' : undefined);

  if (phase === 'failed') {
    const tooSmall = (height !== undefined && height < 100) || (width !== undefined && width < 40);
    if (tooSmall) return <Box data-image-failed="" sx={{ width: boxWidth, height: boxHeight }} />;
    return (
      <Box data-image-failed="" sx={{ width: 100, height: 40 }}>
        <SecondaryButton text={texts.retry} onPressed={onRetry} height={40} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: boxWidth, height: boxHeight }}>
      <Box
        component="img"
        src={url}
        alt={alt}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        sx={{
          display: 'block',
          width: boxWidth,
          height: boxHeight,
          objectFit: fit,
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {phase === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The browser does not tell how much of a picture has arrived: the ring spins. */}
          <CircularProgress size={24} thickness={4} sx={{ color: colors.neutral6.css }} />
        </Box>
      )}
    </Box>
  );
}
