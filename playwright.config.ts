/*
 * Runs the specs under `e2e` in Chromium against three local servers: the Auth emulator, the API
 * and a preview of the built web app. Playwright starts each one and waits until its `url`
 * answers. The ports come from the shared settings that the tests also import, so both sides meet
 * at the same addresses.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium_path.ts';
import { e2eBuild } from './e2e/support/e2e_build.ts';
import { e2ePorts, previewUrl, serverUrl } from './e2e/support/ports.ts';
import { authEmulatorHost, firebaseConfigOption } from './scripts/auth_emulator.mjs';

/**
 * Locally, an API or web server that already answers is used as it stands; in CI an address
 * already in use stops the run. The Auth emulator is reused in both cases.
 */
const reuse = !process.env.CI;

/**
 * One worker, because the tests share one API server: a `demo.reset()` in one would wipe the state
 * under another.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: previewUrl,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // Lesson videos start by themselves, as on a device, without a tap first.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      name: 'auth',
      command: `npx firebase ${firebaseConfigOption()} emulators:start --only auth --project demo-kelvo`,
      url: `http://127.0.0.1:${e2ePorts.authEmulator}/`,
      reuseExistingServer: true,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      name: 'api',
      command: 'npx tsx server/src/main.ts',
      url: `${serverUrl}/health`,
      env: {
        KELVO_SERVER_MODE: 'test',
        KELVO_SERVER_PORT: String(e2ePorts.server),
        FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
      },
      reuseExistingServer: reuse,
      timeout: 120_000,
    },
    {
      name: 'web',
      // The stage build, which carries the test hooks and talks to the emulator; never prod.
      command: `npx vite preview --mode ${e2eBuild.flavour} --outDir ${e2eBuild.outDir} --port ${e2ePorts.preview} --strictPort`,
      url: previewUrl,
      env: { KELVO_SERVER_URL: serverUrl },
      reuseExistingServer: reuse,
      timeout: 60_000,
    },
  ],
});
