import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import type { AppIcons } from '@/ui/widgets/icon/app_icons.ts';

export interface CourseInfoLineProps {
  readonly icon: AppIcons;
  readonly text: string;
}

/** One fact of a details screen (duration, number of lessons, validity): a small glyph and its text. */
export function CourseInfoLine({ icon, text }: CourseInfoLineProps) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '10px' }}>
      <AppIcon icon={icon} size={20} color={colors.neutral2} />
      <Box sx={{ width: '8px', flexShrink: 0 }} />
      <Typography variant="bodyMedium" sx={{ color: colors.neutral1.css, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}
