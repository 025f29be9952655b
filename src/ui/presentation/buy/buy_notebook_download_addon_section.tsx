/*
 * Offers the notebook's add-on as a row with an icon, a name and one button. The section holds no
 * choice itself: the parent passes in whether the add-on is selected, and a press calls one of its
 * two callbacks. The button therefore changes when the parent passes a new value, not at the
 * press.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { BuyGlyphs } from './buy_glyphs.ts';
import { BuySectionHeading } from './buy_section_heading.tsx';

export interface BuyNotebookDownloadAddonSectionProps {
  /**
   * Decides the button's text and its callback together; the two must stay in step, or "Add" would
   * call the removal.
   */
  readonly isAddonSelected: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** The notebook's download add-on: "Downloadable Notes" with "Add" or "Remove". */
export function BuyNotebookDownloadAddonSection({
  isAddonSelected,
  onAdd,
  onRemove,
}: BuyNotebookDownloadAddonSectionProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // Shared by the section and its heading, so that the section can be found by the name "Addon".
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <BuySectionHeading id={headingId} text={texts.addon} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AppIcon icon={AppIcons.outline(BuyGlyphs.arrowDownTray)} size={24} color={colors.onSurface} />
        <Typography variant="bodyLarge" sx={{ flex: 1, marginLeft: '12px', color: colors.onSurface.css }}>
          {texts.downloadableNotes}
        </Typography>
        <Box sx={{ marginLeft: '16px', width: 120, display: 'flex', flexDirection: 'column' }}>
          <SecondaryButton
            text={isAddonSelected ? texts.remove : texts.add}
            onPressed={isAddonSelected ? onRemove : onAdd}
          />
        </Box>
      </Box>
    </Box>
  );
}
