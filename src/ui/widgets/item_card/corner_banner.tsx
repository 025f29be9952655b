import Box from '@mui/material/Box';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BannerStrip } from '@/ui/widgets/banner_strip.tsx';

/** An item card's banner label: white with the strongest text colour, 8 from its top right corner. */
export function CornerBanner({ text }: { readonly text: string }) {
  const colors = useAppColors();
  return (
    <Box
      data-testid="item_card_banner"
      sx={{ position: 'absolute', top: '8px', right: '8px', pointerEvents: 'none' }}
    >
      <BannerStrip text={text} backgroundColor={colors.onError} textColor={colors.onSurface} />
    </Box>
  );
}
