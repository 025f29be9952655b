/*
 * Draws the same destinations with the same props as LandingBottomBar, so either can stand for the
 * same selection. It holds no state: a tap goes out through onTabChange, and the highlight moves
 * once the parent passes the new selectedTab back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { landingDestinations } from './landing_tab.ts';
import { RailText } from './rail_text.tsx';

export interface LandingNavigationRailProps {
  readonly selectedTab: number;
  readonly onTabChange: (tab: number) => void;
}

/** The tabs of a wide screen: a rail along the start edge, each label beside its icon. */
export function LandingNavigationRail({ selectedTab, onTabChange }: LandingNavigationRailProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  // The safe-area insets are added as padding, so the background still reaches the screen edges
  // while the buttons stay clear of a notch; without an inset the top padding is 8 px.
  return (
    <Box
      component="nav"
      data-testid="landing_navigation_rail"
      sx={{
        flexShrink: 0,
        width: 256,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        backgroundColor: colors.navigationBackground.css,
      }}
    >
      {landingDestinations.map(({ tab, glyph, label }) => {
        const selected = tab === selectedTab;
        // One colour serves the whole row: the icon takes the colour object, the button its CSS
        // string.
        const color = selected ? colors.navigationSelected : colors.navigationUnselected;
        // Unlike in the bottom bar, the visible label already names the button, so neither an
        // aria-label nor a tooltip is needed.
        return (
          <ButtonBase
            key={tab}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTabChange(tab)}
            sx={{
              height: 56,
              justifyContent: 'flex-start',
              gap: '12px',
              paddingX: '24px',
              color: color.css,
            }}
          >
            <AppIcon icon={selected ? AppIcons.solid(glyph) : AppIcons.outline(glyph)} color={color} />
            <RailText text={texts[label]} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
