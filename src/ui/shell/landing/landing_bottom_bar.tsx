/*
 * Draws one equally wide icon button per landing destination and reports taps through onTabChange.
 * The selection belongs to the parent and comes back as a prop, so the bar has no state to keep in
 * step; a tap on the tab already selected is reported too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { landingDestinations } from './landing_tab.ts';

export interface LandingBottomBarProps {
  readonly selectedTab: number;
  readonly onTabChange: (tab: number) => void;
}

/** The tabs of a narrow screen: three icons without labels (the labels are their tooltips), 64 high. */
export function LandingBottomBar({ selectedTab, onTabChange }: LandingBottomBarProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  // With border-box the bottom inset is part of the height: an inset of 34 px gives a bar of 98
  // px, of which 64 remain for the buttons.
  return (
    <Box
      component="nav"
      data-testid="landing_bottom_bar"
      sx={{
        flexShrink: 0,
        display: 'flex',
        height: 'calc(64px + env(safe-area-inset-bottom, 0px))',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
        backgroundColor: colors.navigationBackground.css,
      }}
    >
      {landingDestinations.map(({ tab, glyph, label }) => {
        const selected = tab === selectedTab;
        const icon = selected ? AppIcons.solid(glyph) : AppIcons.outline(glyph);
        // The buttons show no text, so aria-label gives them their name. An undefined aria-current
        // leaves the attribute out for the tabs not selected.
        return (
          <Tooltip key={tab} title={texts[label]}>
            <ButtonBase
              aria-label={texts[label]}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onTabChange(tab)}
              sx={{ flex: 1, height: 64 }}
            >
              <AppIcon
                icon={icon}
                color={selected ? colors.navigationSelected : colors.navigationUnselected}
              />
            </ButtonBase>
          </Tooltip>
        );
      })}
    </Box>
  );
}
