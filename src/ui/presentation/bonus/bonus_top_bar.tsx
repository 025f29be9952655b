/*
 * Lays out the bonus screen's header as three columns: two side columns of equal width around a
 * flexible middle. The bar holds no state of its own; the selected day comes in as a prop and
 * choices leave through callbacks, while the drawer is opened through the landing scaffold from
 * context.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { LandingGlyphs } from '@/ui/shell/landing/landing_glyphs.ts';
import { useLandingScaffold } from '@/ui/shell/landing/landing_scaffold.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { TopBarIconButton } from '@/ui/widgets/buttons/top_bar_icon_button.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { BonusDateChooser } from './bonus_date_chooser.tsx';

/**
 * Built once at module level, so renders reuse the same icon values.
 */
const drawerIcon = AppIcons.outline(LandingGlyphs.bars3);
const savedIcon = AppIcons.outline(CourseGlyphs.heart);

export interface BonusTopBarProps {
  readonly selectedDate: Date;
  readonly onDateChange: (date: Date) => void;
  /**
   * Takes no argument: the caller knows the page shown and picks the saved tab from it.
   */
  readonly onSaved: () => void;
}

/** The bonus screen's bar: the drawer button, the day chooser, and the button to the saved entries. */
export function BonusTopBar({ selectedDate, onDateChange, onSaved }: BonusTopBarProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const scaffold = useLandingScaffold();
  const large = useIsLargerThanTablet();
  // Equal, unshrinkable sides keep the day chooser centred. On a 360-pixel bar at the smaller
  // size, 360 - 2 × 72 leaves it 216 pixels.
  const side = { width: large ? 100 : 72, flexShrink: 0, display: 'flex', justifyContent: 'center' };
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: large ? 72 : 64,
        backgroundColor: colors.appBarBackground.css,
        color: colors.onSurface.css,
      }}
    >
      <Box sx={side}>
        <TopBarIconButton tooltip={texts.drawer} icon={drawerIcon} onPressed={() => scaffold.openDrawer()} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, maxWidth: 360, marginX: 'auto' }}>
        <BonusDateChooser selectedDate={selectedDate} onDateChange={onDateChange} />
      </Box>
      <Box sx={side}>
        <TopBarIconButton tooltip={texts.savedVocabs} icon={savedIcon} onPressed={onSaved} />
      </Box>
    </Box>
  );
}
