/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions } from 'vite';

import packageJson from './package.json' with { type: 'json' };
import { resolveBuildFlavour } from './scripts/build_flavour.ts';
import {
  authServiceOrigins,
  contentSecurityPolicyPlugin,
  policySettings,
  withAuthEmulatorPort,
} from './scripts/content_security_policy.ts';
import { startupHintsPlugin } from './scripts/startup_hints.ts';
import { settingsKeys } from './src/data/repositories/settings_keys.ts';
import { webSettingsPrefix } from './src/platform/settings/web_settings_prefix.ts';
import { authEmulatorPortSetting } from './scripts/auth_emulator.mjs';

const backEnd = process.env.KELVO_SERVER_URL ?? 'http://127.0.0.1:8787';

// The demo back end answers on the same origin as the app, like the hosted one
// behind its gateway: REST under /api, sample media under /media, the payment page under /pay.
// Keys are patterns with the trailing slash: a bare "/pay" prefix would also take the
// app's own "/payment-gateway" and "/payment-redirect" routes.
const proxy: Record<string, ProxyOptions> = Object.fromEntries(
  ['^/api/', '^/media/', '^/pay/'].map((pattern) => [pattern, { target: backEnd, changeOrigin: false }]),
);

const stackTests = ['src/**/*.smoke.test.ts', 'src/data/network/contract.test.ts'];

// `vite build` makes the prod flavour, `vite build --mode stage` (or dev) the others, and the
// dev server dev; VITE_FLAVOR overrides the mode. `vite preview` takes the same mode as the
// build it serves, so that its policy header matches the build's.
export default defineConfig(({ mode }) => {
  const flavor = resolveBuildFlavour(mode, process.env.VITE_FLAVOR);
  // A test run with its own Auth emulator port builds its non-prod bundle against that port.
  const emulatorPort = flavor === 'prod' || process.env.VITEST ? '' : authEmulatorPortSetting;
  const policy = () => withAuthEmulatorPort(policySettings(process.cwd(), flavor), emulatorPort);
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(policy),
      // The session decides the first screen: Firebase Auth's code downloads beside the entry.
      startupHintsPlugin(() => ({
        preloadModules: ['src/startup/firebase_auth.ts'],
        preconnect: authServiceOrigins(policy()).slice(0, 1),
        firstPage: {
          script: 'src/startup/first_page_hint.ts',
          storedUserKey: webSettingsPrefix + settingsKeys.localUser,
          signedIn: 'src/ui/shell/landing/landing_screen.tsx',
          signedOut: 'src/ui/presentation/onboarding/onboarding_page.tsx',
        },
      })),
    ],
    resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __APP_BUILD_NUMBER__: JSON.stringify(process.env.KELVO_BUILD_NUMBER ?? '1'),
      __APP_FLAVOR__: JSON.stringify(flavor),
      __AUTH_EMULATOR_PORT__: JSON.stringify(emulatorPort),
    },
    server: { host: 'localhost', port: 5173, strictPort: true, proxy },
    preview: {
      host: 'localhost',
      port: Number(process.env.KELVO_PREVIEW_PORT ?? 4173),
      strictPort: true,
      proxy,
    },
    build: { manifest: true, sourcemap: false },
    // SQLite's WebAssembly build loads its .wasm beside its own module; pre-bundling would move it.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['**/*.emulator.test.ts', ...stackTests, 'node_modules/**'],
          },
        },
        {
          // Tests against the demo back end and the Auth emulator, one file at a time: each
          // seeds the emulator's accounts and starts it when none is running.
          extends: true,
          test: {
            name: 'stack',
            environment: 'node',
            include: stackTests,
            fileParallelism: false,
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            testTimeout: 15_000,
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test/setup_dom.ts'],
          },
        },
      ],
    },
  };
});
