import { initializeApp } from 'firebase/app';
import type { Root } from 'react-dom/client';

import { appJsonDecoder, makeAppPlatform, type AppPlatform } from '@/di/app_platform.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import { locator as appLocator, type Locator } from '@/di/locator.ts';
import { setupLocator } from '@/di/setup_locator.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { envAssets } from '@/env_assets.ts';
import { handleMessage, initPushMessages } from '@/push/fcm_handler.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import { webAuth } from '@/platform/auth/auth_web.ts';
import { nativeBackButton } from '@/platform/back_button/back_button_native.ts';
import { Flavour } from '@/data/enum/flavour.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { env, type Environment } from '@/utils/environment.ts';
import { appRouter } from '@/ui/navigation/routes.tsx';
import { LandingScreen } from '@/ui/shell/landing/landing_screen.tsx';
import { RootView } from '@/ui/shell/root_view.tsx';
import { loadEnv } from './load_env.ts';
import { StartupErrorScreen } from './startup_error_screen.tsx';

const tag = 'Startup';

function firebaseAuth(environment: Environment, flavour: Flavour): Auth {
  const app = initializeApp({
    apiKey: environment.get('FIREBASE_API_KEY'),
    projectId: environment.get('FIREBASE_PROJECT_ID'),
    authDomain: environment.get('FIREBASE_AUTH_DOMAIN'),
  });
  const emulatorUrl = flavour === Flavour.prod ? undefined : environment.get('AUTH_EMULATOR_URL');
  return webAuth(app, { emulatorUrl });
}

/**
 * Starts the app in order: flavour and environment file, authentication (its kept session
 * restored), push messages, the locator, then the root view. A failure on the way shows
 * the start-up error screen with its text.
 */
export interface StartOptions {
  readonly platform?: AppPlatform;
  /** The bundled environment files, by name. */
  readonly envFiles?: Readonly<Record<string, string>>;
  readonly locator?: Locator;
  readonly makeAuth?: (environment: Environment, flavour: Flavour) => Auth;
}

export async function startApp(root: Root, options: StartOptions = {}): Promise<void> {
  const {
    platform = makeAppPlatform(),
    envFiles = envAssets,
    locator = appLocator,
    makeAuth = firebaseAuth,
  } = options;
  try {
    const flavour = await loadEnv(platform.flavourChannel, env, envFiles);
    const auth = makeAuth(env, flavour);
    await auth.authStateReady();

    void initPushMessages(platform.notifications).catch((error: unknown) => debugLog(tag, String(error)));
    platform.messaging.foregroundMessages.subscribe((message) => {
      void handleMessage(message, {
        signOut: () => auth.signOut(),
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
        auth,
        messaging: platform.messaging,
        device: platform.device,
        decodeJson: appJsonDecoder(),
      },
      locator,
    );

    const navigator = appRouter({
      pages: {
        landing: LandingScreen,
      },
      backButton: platform.isNative ? nativeBackButton : undefined,
    });
    let onMainBloc: ((bloc: MainBloc) => void) | undefined;
    // Decided at build time, so prod bundles carry none of the hooks.
    if (import.meta.env.VITE_FLAVOR !== 'prod') {
      const { installTestHooks } = await import('./test_hooks.ts');
      onMainBloc = installTestHooks({ platform, navigator }).onMainBloc;
    }
    root.render(<RootView services={{ locator, platform }} navigator={navigator} onMainBloc={onMainBloc} />);
  } catch (error) {
    debugLog(tag, String(error));
    root.render(<StartupErrorScreen error={error} />);
  }
}
