import Box from '@mui/material/Box';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BannerStrip } from '@/ui/widgets/banner_strip.tsx';

export interface CornerBannerProps {
  readonly text: string;
  /** How far the top of the text block it starts lies below the card's top edge. */
  readonly top: number;
  /** How far the right of that text block lies from the card's right edge. */
  readonly right: number;
}

/**
 * An item card's banner label, white with the strongest text colour, 8 from the card's top right
 * corner. Place it first in the card's text block: it floats there, so the title wraps around it
 * instead of running under it.
 */
export function CornerBanner({ text, top, right }: CornerBannerProps) {
  const colors = useAppColors();
  return (
    <Box
      data-testid="item_card_banner"
      sx={{
        float: 'right',
        display: 'flex',
        position: 'relative',
        zIndex: 1,
        margin: `${8 - top}px ${8 - right}px 2px 8px`,
        pointerEvents: 'none',
      }}
    >
      <BannerStrip text={text} backgroundColor={colors.onError} textColor={colors.onSurface} />
    </Box>
  );
}
