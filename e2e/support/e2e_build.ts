/**
 * The build the end-to-end suite runs on: the stage flavour (the test hooks, the Auth emulator,
 * the demo back end on the same origin), in a folder of its own so that `dist/` stays the
 * prod build. `npm run build:e2e` makes it.
 */
export const e2eBuild = { flavour: 'stage', outDir: 'dist-e2e' } as const;
