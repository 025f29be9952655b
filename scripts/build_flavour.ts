/** The flavours a bundle can be built as. */
export const buildFlavours = ['dev', 'stage', 'prod'] as const;

export type BuildFlavour = (typeof buildFlavours)[number];

const isBuildFlavour = (name: string): name is BuildFlavour =>
  (buildFlavours as readonly string[]).includes(name);

/**
 * The flavour a Vite run builds: `VITE_FLAVOR` when set, else the mode's own ("production",
 * the mode of a plain `vite build`, is prod; "development" and "test" are dev; "stage" and the
 * other flavour names are themselves). Throws, naming the value and the choices, for anything
 * else: an unknown name must never fall back to some flavour and ship its tools.
 */
export function resolveBuildFlavour(mode: string, requested: string | undefined): BuildFlavour {
  const byMode: Readonly<Record<string, BuildFlavour>> = {
    production: 'prod',
    development: 'dev',
    test: 'dev',
  };
  const name = requested ?? byMode[mode] ?? mode;
  if (isBuildFlavour(name)) return name;
  const source = requested === undefined ? `mode "${mode}"` : `VITE_FLAVOR="${requested}"`;
  throw new Error(`Unknown build flavour from ${source}: use one of ${buildFlavours.join(', ')}`);
}
