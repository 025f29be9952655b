/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build flavour: "dev", "stage" or "prod". */
  readonly VITE_FLAVOR?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
