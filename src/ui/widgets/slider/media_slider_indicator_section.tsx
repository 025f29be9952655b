import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';

/** What the indicator asks of the carousel. */
export interface SliderController {
  scrollTo(index: number): void;
}

/** Each bar's slot: 22 wide with 4 on either side. */
export const indicatorSlotWidth = 30;

const bar = { width: 22, height: 2, marginX: '4px', marginBottom: '8px' } as const;

export interface MediaSliderIndicatorSectionProps {
  readonly controller: SliderController;
  /** The marker's distance from the row's left edge: the carousel's page position × 30. */
  readonly markerOffset: number;
  readonly count: number;
}

/** A row of one bar per page with a darker marker over it that follows the carousel; a bar's tap moves there. */
export function MediaSliderIndicatorSection({
  controller,
  markerOffset,
  count,
}: MediaSliderIndicatorSectionProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  return (
    <Box
      data-testid="media_slider_indicator"
      sx={{ position: 'relative', display: 'flex', alignSelf: 'center' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ButtonBase
          key={index}
          aria-label={texts.pageN(index + 1)}
          onClick={() => controller.scrollTo(index)}
          sx={{ paddingTop: '8px', marginTop: '-8px' }}
        >
          <Box sx={{ ...bar, backgroundColor: colors.neutral6.css }} />
        </ButtonBase>
      ))}
      <Box
        data-testid="media_slider_marker"
        sx={{
          ...bar,
          position: 'absolute',
          top: 0,
          left: 0,
          transform: `translateX(${markerOffset}px)`,
          backgroundColor: colors.neutral2.css,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
