/*
 * Turns the feed's highlights into slider medias and hands them to `MediasSlider`.
 */
import { useMemo } from 'react';

import type { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import { mediasFromHighlights } from '@/ui/widgets/slider/medias_from_highlights.ts';
import { MediasSlider } from '@/ui/widgets/slider/medias_slider.tsx';

/** The feed's carousel of highlights. */
export function HomeHighlightsSection({
  highlights,
}: {
  readonly highlights: readonly HighlightMediaModel[];
}) {
  // Recomputed when the array itself changes, so a rerender with the same `highlights` passes on
  // the same `medias`.
  const medias = useMemo(() => mediasFromHighlights(highlights), [highlights]);
  return <MediasSlider medias={medias} />;
}
