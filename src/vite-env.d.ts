/// <reference types="vite/client" />

/** The app's version name and build number, fixed at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** The build flavour, checked by the build; read it through `buildFlavour` (src/utils/build_flavour.ts). */
declare const __APP_FLAVOR__: 'dev' | 'stage' | 'prod';
/** A test run's own Auth emulator port (dev and stage builds), or "" for the environment file's. */
declare const __AUTH_EMULATOR_PORT__: string;
