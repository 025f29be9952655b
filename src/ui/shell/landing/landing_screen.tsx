/*
 * Holds the shell's state (selected tab, bonus page, drawer) and lays out the navigation around
 * the tab content. Taps on the rail or bar, payloads from the session holder's stream, the launch
 * notification and the back key write to that state, and ContentWidget draws from it. Payloads go
 * through landingTabTarget, which turns a screen name into a tab, and then through apply. Widgets
 * below reach the drawer through LandingScaffoldContext instead of props.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenPayload } from '@/state/main_bloc/main_event.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { useRouteVisible } from '@/ui/navigation/route_visibility_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { ContentWidget } from './content_widget.tsx';
import { LandingBottomBar } from './landing_bottom_bar.tsx';
import { LandingDrawer } from './landing_drawer.tsx';
import { LandingNavigationRail } from './landing_navigation_rail.tsx';
import { LandingScaffoldContext, type LandingScaffold } from './landing_scaffold.ts';
import { LandingTab, landingTabTarget, type LandingTabTarget } from './landing_tab.ts';

const tag = 'LandingScreen';

/**
 * The home location's shell: the Home, Enrolled and Bonus tabs behind a bottom bar (up to 800
 * wide) or a navigation rail, and the drawer. Payloads of the session holder and the
 * notification that launched the app choose its tab; the back key closes the drawer first,
 * then returns to Home, then leaves.
 */
export function LandingScreen() {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const mainBloc = MainBlocScope.useHolder();
  const large = useIsLargerThanTablet();
  const visible = useRouteVisible();
  const [selectedTab, setSelectedTab] = useState<number>(LandingTab.home);
  // Kept here rather than in the Bonus tab, so a payload can choose the page together with the
  // tab, and the choice outlasts a visit to another tab.
  const [bonusPage, setBonusPage] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The id of the last launch notification taken up. Focus comes back many times in a run, and
  // without this each return would pull the user to the notification's tab again.
  const notificationId = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  const scaffold = useMemo<LandingScaffold>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [],
  );

  // An undefined target changes nothing, and a target without a bonus page keeps the current one.
  // "bonus_quiz" gives tab 2 and page 3; a later "my_courses" gives tab 1 and leaves page 3 for
  // the next visit to Bonus.
  const apply = useCallback((target: LandingTabTarget | undefined) => {
    if (!target) return;
    setSelectedTab(target.tab);
    if (target.bonusPage !== undefined) setBonusPage(target.bonusPage);
  }, []);

  useEffect(() => {
    // Set again on every run because React's Strict Mode runs the cleanup and then the effect once
    // more on the same refs; otherwise the flag would stay false and launch payloads would be
    // dropped.
    mounted.current = true;
    // Without withHome, a streamed "home" payload maps to undefined and leaves the current tab
    // alone.
    const subscription = mainBloc.screenNavigateStream.subscribe((payload: ScreenPayload) =>
      apply(landingTabTarget(payload.screen)),
    );
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [mainBloc, apply]);

  const handleNotificationIntent = async () => {
    try {
      const launch = await platform.notifications.launchDetails();
      if (!launch || notificationId.current === launch.id) return;
      // Stored before the payload is looked at, so a launch with no payload or with broken JSON is
      // not tried again at the next focus gain.
      notificationId.current = launch.id;
      if (launch.payload === undefined || !mounted.current) return;
      const payload: unknown = JSON.parse(launch.payload);
      if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
        apply(landingTabTarget((payload as ScreenPayload).screen, { withHome: true }));
      }
    } catch (error) {
      debugLog(tag, String(error));
    }
  };

  // Intercepts just while there is something to undo. With the drawer open on tab 2, the first
  // back closes the drawer, the second selects tab 0, and the third is no longer intercepted.
  useBackInterceptor(drawerOpen || selectedTab !== LandingTab.home, () => {
    if (drawerOpen) setDrawerOpen(false);
    else setSelectedTab(LandingTab.home);
  });

  return (
    <FocusDetector visible={visible} onFocusGain={() => void handleNotificationIntent()}>
      <LandingScaffoldContext value={scaffold}>
        <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            {large && (
              <>
                <LandingNavigationRail selectedTab={selectedTab} onTabChange={setSelectedTab} />
                <Box
                  role="separator"
                  aria-orientation="vertical"
                  data-testid="landing_rail_divider"
                  sx={{ width: '1px', flexShrink: 0, backgroundColor: colors.neutral7.css }}
                />
              </>
            )}
            <Box component="main" sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <ContentWidget
                bonusPage={bonusPage}
                onBonusPageChange={setBonusPage}
                selectedTab={selectedTab}
              />
            </Box>
          </Box>
          {!large && <LandingBottomBar selectedTab={selectedTab} onTabChange={setSelectedTab} />}
        </Box>
        <Drawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          slotProps={{ paper: { 'aria-label': texts.drawer, sx: { width: 304, maxWidth: '85vw' } } }}
        >
          <LandingDrawer />
        </Drawer>
      </LandingScaffoldContext>
    </FocusDetector>
  );
}
