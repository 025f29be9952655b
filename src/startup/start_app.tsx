import { firstValueFrom } from 'rxjs';
import type { Root } from 'react-dom/client';

import { appJsonDecoder, makeAppPlatform, type AppPlatform } from '@/di/app_platform.ts';
import { locator as appLocator, type Locator } from '@/di/locator.ts';
import { setupLocator } from '@/di/setup_locator.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { envAssets } from '@/env_assets.ts';
import { appLocalizationsDelegate, resolveAppLocale } from '@/l10n/app_localizations_delegate.ts';
import { handleMessage, initPushMessages } from '@/push/fcm_handler.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import { nativeBackButton } from '@/platform/back_button/back_button_native.ts';
import type { Flavour } from '@/data/enum/flavour.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import { BuildSettings } from '@/utils/build_settings.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { env, type Environment } from '@/utils/environment.ts';
import { lazyPage } from '@/ui/navigation/lazy_page.tsx';
import { appRouter, type RoutePageProps } from '@/ui/navigation/routes.tsx';
import { RootView } from '@/ui/shell/root_view.tsx';
import { SplashScreen } from '@/ui/shell/splash_screen.tsx';
import { followDeepLinks, launchDeepLink } from './follow_deep_links.ts';
import { loadEnv } from './load_env.ts';
import { StartupErrorScreen } from './startup_error_screen.tsx';

const tag = 'Startup';

// The first screens load apart from the start: a signed-out start needs only the onboarding
// page, a kept session only the landing shell.
const LandingPage = lazyPage<RoutePageProps>(
  async () => (await import('@/ui/shell/landing/landing_screen.tsx')).LandingScreen,
);
const OnboardingPage = lazyPage<RoutePageProps>(
  async () => (await import('@/ui/presentation/onboarding/onboarding_page.tsx')).OnboardingPage,
);

const loadFirebaseAuth = async (environment: Environment, flavour: Flavour): Promise<Auth> =>
  (await import('./firebase_auth.ts')).firebaseAuth(environment, flavour);

export interface StartOptions {
  readonly platform?: AppPlatform;
  /** The bundled environment files, by name. */
  readonly envFiles?: Readonly<Record<string, string>>;
  readonly locator?: Locator;
  readonly makeAuth?: (environment: Environment, flavour: Flavour) => Auth | Promise<Auth>;
}

/**
 * The code of the page the start will most likely show, loaded beside everything else: the
 * landing shell when a user is stored from an earlier session, else the onboarding page.
 * Never fails: a page that did not load loads again when shown.
 */
async function preloadFirstPage(platform: AppPlatform): Promise<void> {
  try {
    const stored = await firstValueFrom(new SettingsRepository(platform.settings).getLocalUser());
    await (stored === undefined ? OnboardingPage : LandingPage).preload();
  } catch (error) {
    debugLog(tag, String(error));
  }
}

/**
 * Starts the app. The first frame does not wait for anything: index.html paints the splash
 * before any script runs, and the splash view takes over from it at once. Behind it, in
 * order: flavour and environment file; authentication, its kept session restored (its code
 * was asked for first, beside the entry's); push messages; the locator; in dev and stage
 * builds the test hooks (their code loading meanwhile); then the root view, which keeps the
 * splash until the session is known. A failure on the way shows the start-up error screen
 * with its text.
 */
export async function startApp(root: Root, options: StartOptions = {}): Promise<void> {
  const {
    platform = makeAppPlatform(),
    envFiles = envAssets,
    locator = appLocator,
    makeAuth = loadFirebaseAuth,
  } = options;
  // Not render-blocking: the splash needs no web font, and text never waits for one (swap).
  void import('@/ui/theme/app_fonts.css');
  // Literal, not `buildFlavour`: so that a prod bundle holds no chunk of the hooks.
  const testHooks = __APP_FLAVOR__ !== 'prod' ? import('./test_hooks.ts') : undefined;
  const texts = appLocalizationsDelegate.load(resolveAppLocale(navigator.languages));
  root.render(<SplashScreen appName={texts.appName} />);
  try {
    const flavour = await loadEnv(platform.flavourChannel, env, envFiles);
    const auth = makeAuth(env, flavour);
    const firstPage = preloadFirstPage(platform);
    const webSiteUrl = new BuildSettings(env).webSiteUrl;
    const appNavigator = appRouter({
      pages: {
        landing: LandingPage,
        onboarding: OnboardingPage,
      },
      backButton: platform.isNative ? nativeBackButton : undefined,
      launchLocation: await launchDeepLink(platform.deepLinks, webSiteUrl),
    });
    followDeepLinks(platform.deepLinks, appNavigator, webSiteUrl);
    const session = await auth;
    await session.authStateReady();

    void initPushMessages(platform.notifications).catch((error: unknown) => debugLog(tag, String(error)));
    platform.messaging.foregroundMessages.subscribe((message) => {
      void handleMessage(message, {
        signOut: () => session.signOut(),
        reloadUser: () => locator.get(UserRepository).getUser(),
        toast: platform.toast,
        notifications: platform.notifications,
      });
    });

    await setupLocator(
      env,
      {
        settings: async () => platform.settings,
        databaseConnector: platform.databaseConnector,
        auth: session,
        messaging: platform.messaging,
        device: platform.device,
        decodeJson: appJsonDecoder(),
      },
      locator,
    );

    let onMainBloc: ((bloc: MainBloc) => void) | undefined;
    if (testHooks) {
      const { installTestHooks } = await testHooks;
      onMainBloc = installTestHooks({ platform, navigator: appNavigator }).onMainBloc;
    }
    await firstPage;
    root.render(
      <RootView services={{ locator, platform }} navigator={appNavigator} onMainBloc={onMainBloc} />,
    );
  } catch (error) {
    debugLog(tag, String(error));
    root.render(<StartupErrorScreen error={error} />);
  }
}
