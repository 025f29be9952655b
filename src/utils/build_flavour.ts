import type { BuildFlavour } from '../../scripts/build_flavour.ts';

export type { BuildFlavour };

/**
 * The flavour this bundle was built as: the build refuses any other name, so no check needs a
 * fallback. Comparisons with it are settled at build time. Where a comparison guards an
 * `import()` of dev-only code, write it over `__APP_FLAVOR__` itself: the bundler drops a dead
 * `import()` before it splits chunks only when its condition compares literals.
 */
export const buildFlavour: BuildFlavour =
  // Code run by Node outside a bundle (benchmarks, tools) has no build: it counts as dev.
  typeof __APP_FLAVOR__ === 'undefined' ? 'dev' : __APP_FLAVOR__;
