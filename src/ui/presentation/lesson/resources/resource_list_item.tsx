/*
 * Draws one lesson file as a card that is tappable as a whole, with text on the left and a
 * download glyph at the end. It holds no download state: the caller passes `info` in and handles
 * both gestures. The text column may shrink and long titles break anywhere, so a long name does
 * not push the glyph out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { DownloadingInfo } from '@/data/models/downloading_info.ts';
import type { ResourceModel } from '@/data/models/resource_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppCard } from '@/ui/widgets/app_card.tsx';
import { FileDownloadGlyph } from '@/ui/widgets/file_download_glyph.tsx';
import { readableFileSize } from '@/utils/file_formatter.ts';
import { fileTypeLabel } from '@/utils/mime_extensions.ts';

export interface ResourceListItemProps {
  readonly resource: ResourceModel;
  /**
   * Passed unchanged to the glyph; the text does not depend on it.
   */
  readonly info: DownloadingInfo;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** The size and type line of a file: "1.2 MB · PDF"; an unknown size or type is left empty. */
export function sizeAndTypeText(resource: ResourceModel): string {
  // Only an undefined size is left out, so a size of 0 is still formatted. The separator stays
  // either way: a PDF of unknown size reads " · PDF".
  const size = resource.size === undefined ? '' : readableFileSize(resource.size);
  return `${size} · ${fileTypeLabel(resource.fileType)}`;
}

/** One file of the lesson: its title, size and type, and its download state at the end. */
export function ResourceListItem({ resource, info, onTap, onLongPress }: ResourceListItemProps) {
  const colors = useAppColors();
  return (
    <AppCard padding="16px" onTap={onTap} onLongPress={onLongPress}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: '68px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {resource.title !== undefined && (
            <Typography
              variant="bodyLarge"
              sx={{ color: colors.neutral1.css, overflowWrap: 'anywhere', display: 'block' }}
            >
              {resource.title}
            </Typography>
          )}
          <Typography variant="bodyMedium" sx={{ color: colors.neutral3.css, display: 'block' }}>
            {sizeAndTypeText(resource)}
          </Typography>
        </Box>
        <FileDownloadGlyph info={info} />
      </Box>
    </AppCard>
  );
}
