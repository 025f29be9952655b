/*
 * Wires the app-wide holders to the platform, the navigator and the theme. Effects set up the
 * system bars, orientation, notifications and subscriptions, while session changes and focus gains
 * run the route guard. A splash stands in for the pages until the guard has finished once with a
 * known session. Notification payloads are put into the session holder as events and come back on
 * its screen-navigation stream, where they wait for the session before they are handled.
 */
import { CssBaseline, Snackbar, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { concatMap, first, map, of, type Observable } from 'rxjs';

import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import type { MainState } from '@/state/main_bloc/main_state.ts';
import { AppLocalizationsScope, useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import { FocusDetector } from '@/utils/focus_detector.tsx';
import { openInStore } from '@/platform/launcher/url_launch.ts';
import { resetOrientation } from '@/platform/orientation/reset_orientation.ts';
import { applySystemUiMode } from '@/platform/system_bars/apply_system_ui_mode.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { SessionThemeContext } from '@/ui/theme/session_theme.ts';
import { useAppTheme } from '@/ui/theme/theme_utils.ts';
import { DownloaderCubitScope, MainBlocScope } from './app_holders.ts';
import { useAppServices } from './app_services.ts';
import { handleNotificationPayload } from './handle_notification_payload.ts';
import { handleStateChange, type GuardNavigator } from './route_guard.ts';
import { SplashScreen } from './splash_screen.tsx';

const tag = 'MainRoot';

/**
 * Narrows the navigator to what the guard needs. The location is a function, so the guard reads
 * the current one at each call, even after an await.
 */
function guardNavigator(navigator: AppNavigator): GuardNavigator {
  return {
    currentLocation: () => navigator.currentLocation,
    go: (location) => navigator.go(location),
    push: (location) => navigator.push(location),
  };
}

/**
 * A component of its own because the texts come from AppLocalizationsScope, which MainRoot renders
 * and therefore sits above.
 */
function SessionSplash() {
  return <SplashScreen appName={useAppLocalizations().appName} />;
}

/**
 * Compares users by identity first, then by equals, so a new but equal user object does not run
 * the guard, and neither does a change of theme alone. With no previous user and a new one
 * present, the fallback to false counts as a change.
 */
const sessionChanged = (previous: MainState, next: MainState) =>
  previous.isLoggedIn !== next.isLoggedIn ||
  !(previous.user === next.user || (previous.user?.equals(next.user) ?? false));

/**
 * The routed app under the two app-wide holders: the session's theme, the texts, the
 * route guard on every session change and focus gain, the launch notification and the
 * screen-navigation payloads.
 */
export function MainRoot({ navigator }: { readonly navigator: AppNavigator }) {
  const { platform } = useAppServices();
  const downloader = DownloaderCubitScope.useHolder();
  const mainBloc = MainBlocScope.useHolder();
  const state = useBlocState(mainBloc);
  // Separate from the ref LandingScreen keeps: both read the same launch details, and each takes
  // up a given id once, for its own purpose.
  const handledNotification = useRef<number | undefined>(undefined);
  const [toast, setToast] = useState<string | undefined>(undefined);
  const shellStyled = useRef(false);

  useEffect(() => {
    // Once per start: edge to edge, and phones held in portrait while tablets turn freely.
    if (shellStyled.current) return;
    shellStyled.current = true;
    applySystemUiMode(platform.systemBars);
    void resetOrientation(platform.orientation);
  }, [platform]);

  useEffect(() => {
    void platform.notifications
      .initialize('app_icon')
      .catch((error: unknown) => debugLog(tag, String(error)));
    const tasks = downloader.getTasksStream().subscribe(() => undefined);
    // A payload that arrives before the session is known (the launch notification, read
    // at the first focus gain) waits for it instead of being dropped as "signed out".
    const sessionKnown = (): Observable<unknown> =>
      mainBloc.state.isLoggedIn !== undefined
        ? of(true)
        : mainBloc.state$.pipe(first((next) => next.isLoggedIn !== undefined, undefined));
    // concatMap handles payloads one at a time in arrival order, so a second one queues behind a
    // first that still waits for the session. The queue moves on because sessionKnown completes
    // after one value; its default of undefined also lets the payload through, instead of raising
    // an error, if the state stream ends first.
    const payloads = mainBloc.screenNavigateStream
      .pipe(concatMap((payload) => sessionKnown().pipe(map(() => payload))))
      .subscribe((payload) =>
        handleNotificationPayload(payload, {
          navigator,
          // Read when the payload is handled, after the wait; a session that is still undefined
          // counts as signed out.
          isLoggedIn: () => mainBloc.state.isLoggedIn === true,
          openInStore: () =>
            openInStore({
              openUrl: (url, mode) => platform.launcher.openUrl(url, mode),
              showToast: (text) => void platform.toast.show(text),
              packageName: async () => (await platform.device.packageInfo()).packageName,
            }),
        }),
      );
    // The web toast stream is optional; where the platform has none, no subscription is made and
    // the cleanup skips it.
    const toasts = platform.webToast?.shown.subscribe((text) => setToast(text));
    return () => {
      tasks.unsubscribe();
      payloads.unsubscribe();
      toasts?.unsubscribe();
    };
  }, [downloader, mainBloc, navigator, platform]);

  // The pages show once the guard has routed by a known session: a guarded page must not
  // start for nobody, nor a page the guard is about to leave (its code would load for nothing).
  const [routed, setRouted] = useState(false);
  // The guard also runs while the session is unknown, but then the splash stays. A start that goes
  // from undefined to true calls this twice, and the second call shows the pages. Nothing sets
  // routed back to false, so a later sign-out is routed with the pages still mounted.
  const routeBySession = (next: MainState) => {
    void handleStateChange(next, guardNavigator(navigator)).finally(() => {
      if (next.isLoggedIn !== undefined) setRouted(true);
    });
  };
  useBlocListener(mainBloc, sessionChanged, routeBySession);

  const handleNotificationIntent = async () => {
    try {
      const launch = await platform.notifications.launchDetails();
      if (!launch || handledNotification.current === launch.id) return;
      // Recorded before parsing, so a later focus gain does not add the same payload a second
      // time.
      handledNotification.current = launch.id;
      if (launch.payload === undefined) return;
      const payload: unknown = JSON.parse(launch.payload);
      if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
        mainBloc.add(MainEvent.screenNavigate(payload as Record<string, unknown>));
      }
    } catch (error) {
      debugLog(tag, String(error));
    }
  };

  const theme = useAppTheme(state.appTheme);
  // Hands out a function instead of the theme itself: callers get the value current at the call,
  // and the context value stays the same when the theme changes.
  const readSessionTheme = useMemo(() => () => mainBloc.state.appTheme, [mainBloc]);

  return (
    <FocusDetector onFocusGain={() => void handleNotificationIntent()}>
      <FocusDetector onFocusGain={() => routeBySession(mainBloc.state)}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SessionThemeContext value={readSessionTheme}>
            <AppLocalizationsScope locales={['en']}>
              {routed ? <AppNavigatorView navigator={navigator} /> : <SessionSplash />}
              <Snackbar
                open={toast !== undefined}
                message={toast}
                autoHideDuration={3000}
                onClose={() => setToast(undefined)}
              />
            </AppLocalizationsScope>
          </SessionThemeContext>
        </ThemeProvider>
      </FocusDetector>
    </FocusDetector>
  );
}
