import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { HighlightMediaModel } from '@/data/models/highlight_media_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { mediasFromHighlights } from '@/ui/widgets/slider/medias_from_highlights.ts';
import { MediasSlider } from '@/ui/widgets/slider/medias_slider.tsx';

export interface DetailsLargeLeftSectionProps {
  /** The carousel at the top; left out while there is none to show. */
  readonly highlights?: readonly HighlightMediaModel[];
  /** The title block. */
  readonly heading: ReactNode;
  /** The information lines. */
  readonly facts: ReactNode;
  readonly description: ReactNode;
}

/** The left half of a large details screen: carousel, title, facts, a rule, then the description. */
export function DetailsLargeLeftSection({
  highlights,
  heading,
  facts,
  description,
}: DetailsLargeLeftSectionProps) {
  const colors = useAppColors();
  const medias = mediasFromHighlights(highlights ?? []);
  return (
    <>
      {medias.length > 0 && (
        <Box sx={{ marginBottom: '16px' }}>
          <MediasSlider medias={medias} />
        </Box>
      )}
      {heading}
      <Box sx={{ height: '16px' }} />
      {facts}
      <Box sx={{ height: '1px', backgroundColor: colors.neutral7.css }} />
      <Box sx={{ height: '20px' }} />
      {description}
    </>
  );
}
