/*
 * Sets a small check beside the localized label, with both colours read from the same theme tint
 * so that they change together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { ItemCardGlyphs } from './item_card_glyphs.ts';

/**
 * Built once when the module loads, so every row rendered afterwards shares this one icon value.
 */
const check = AppIcons.outline(ItemCardGlyphs.check);

/** The mark of an item the student owns: a check and "Enrolled", in the second tint. */
export function EnrolledRow() {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon icon={check} size={18} color={colors.tint2} />
      <Typography variant="bodySmall" sx={{ color: colors.tint2.css }}>
        {useAppLocalizations().enrolled}
      </Typography>
    </Box>
  );
}
