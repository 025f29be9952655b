import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// Tests against the real Auth emulator, run under `firebase emulators:exec`. The SDK's
// Node build has no phone sign-in, so these tests load its browser build, which runs
// in Node with in-memory persistence.
export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify('test'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
    __AUTH_EMULATOR_PORT__: JSON.stringify(''),
  },
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      'firebase/auth': fileURLToPath(
        new URL('./node_modules/@firebase/auth/dist/esm/index.js', import.meta.url),
      ),
    },
  },
  test: {
    name: 'emulator',
    environment: 'node',
    include: ['src/**/*.emulator.test.ts'],
    testTimeout: 20_000,
    fileParallelism: false,
  },
});
