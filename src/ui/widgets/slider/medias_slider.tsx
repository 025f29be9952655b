import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import type { MediaModel } from '@/data/models/media_model.ts';
import { indicatorSlotWidth, MediaSliderIndicatorSection } from './media_slider_indicator_section.tsx';
import { MediaSliderMediaWidget } from './media_slider_media_widget.tsx';

/** The carousel's own scroll animation for a bar's tap: it comes to rest in about 300 ms, slowing down. */
const tapScrollDuration = 12;

/**
 * The app's media carousel: 16:9 pages of pictures and videos swiped one at a time, stopping at
 * both ends and never moving by itself, with a bar indicator below (for more than one page) whose
 * marker glides with the swipe. Build the pages of highlights with `mediasFromHighlights`.
 */
export function MediasSlider({ medias }: { readonly medias: readonly MediaModel[] }) {
  const [viewport, carousel] = useEmblaCarousel({
    align: 'start',
    loop: false,
    skipSnaps: false,
    duration: tapScrollDuration,
  });
  const [markerOffset, setMarkerOffset] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    // The fractional page the carousel stands at, read on every frame of a drag or a scroll.
    const follow = () => {
      const pages = carousel.scrollSnapList().length;
      setMarkerOffset(pages > 1 ? carousel.scrollProgress() * (pages - 1) * indicatorSlotWidth : 0);
    };
    follow();
    carousel.on('scroll', follow).on('reInit', follow);
    return () => {
      carousel.off('scroll', follow).off('reInit', follow);
    };
  }, [carousel]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={viewport} data-testid="media_slider" sx={{ overflow: 'hidden', aspectRatio: '16 / 9' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {medias.map((media, index) => (
            <Box
              key={`${index}:${media.id ?? ''}`}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              <MediaSliderMediaWidget media={media} />
            </Box>
          ))}
        </Box>
      </Box>
      {medias.length > 1 && carousel && (
        <MediaSliderIndicatorSection
          controller={carousel}
          markerOffset={markerOffset}
          count={medias.length}
        />
      )}
    </Box>
  );
}
