/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build flavour: "dev", "stage" or "prod". */
  readonly VITE_FLAVOR?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version name and build number, fixed at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
