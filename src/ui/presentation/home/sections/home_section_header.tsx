/*
 * Stacks a section's title and description as rich text. `HomeSectionComp` renders it only when at
 * least one of the two is not empty.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { HomeSectionHeaderModel } from '@/data/models/home_section_header_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

/** A section's title (a heading, 20 below what precedes it) and its description, each when not empty. */
export function HomeSectionHeader({ header }: { readonly header: HomeSectionHeaderModel }) {
  const colors = useAppColors();
  const { typography } = useTheme();
  const { title, description } = header;
  // The top space belongs to each text, not to the box: a description without a title starts 4px
  // down, not 20px. `margin: 0` removes the browser's own heading margins.
  return (
    <Box sx={{ textAlign: 'start' }}>
      {title ? (
        <Box component="h2" sx={{ margin: 0, paddingTop: '20px' }}>
          <RichTitle text={title} style={{ ...typography.titleLarge, color: colors.onSurface.css }} />
        </Box>
      ) : null}
      {description ? (
        <Box sx={{ paddingTop: '4px' }}>
          <RichTitle text={description} style={{ ...typography.titleSmall, color: colors.neutral3.css }} />
        </Box>
      ) : null}
    </Box>
  );
}
