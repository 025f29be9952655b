/*
 * Draws one row of the quality list as a card. The row keeps no state: a tap hands the whole
 * quality model back through onTap, so the parent decides what a choice does and need not look it
 * up by name.
 */
import Box from '@mui/material/Box';

import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { NumberWithDifferentStylesText } from '@/ui/widgets/number_with_different_styles_text.tsx';
import { readableFileSize } from '@/utils/file_formatter.ts';

export interface DownloadSheetQualityItemProps {
  readonly quality: VideoQualityRemoteModel;
  readonly onTap: (quality: VideoQualityRemoteModel) => void;
}

/** One downloadable quality: its name ("720p") and, at the end, its size (empty when unknown). */
export function DownloadSheetQualityItem({ quality, onTap }: DownloadSheetQualityItemProps) {
  const colors = useAppColors();
  // Compared with undefined rather than by truthiness, so a size of 0 still goes through the
  // formatter. An unknown size leaves an empty text at the end of the row.
  const size = quality.size === undefined ? '' : readableFileSize(quality.size);
  return (
    <AppCard padding="16px" onTap={() => onTap(quality)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, typography: 'titleMedium', color: colors.neutral1.css }}>
          {quality.quality}
        </Box>
        <Box sx={{ typography: 'bodyLarge' }}>
          <NumberWithDifferentStylesText
            text={size}
            numberStyle={{ color: colors.neutral2.css, fontWeight: 600 }}
            decimalStyle={{ color: colors.neutral4.css }}
            unitStyle={{ color: colors.neutral3.css }}
          />
        </Box>
      </Box>
    </AppCard>
  );
}
