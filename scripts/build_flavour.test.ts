/*
 * Checks by table how a Vite mode and an optional VITE_FLAVOR value resolve to dev, stage or prod.
 * One table holds accepted pairs, the other pairs that must throw.
 */
import { describe, expect, it } from 'vitest';

import { resolveBuildFlavour } from './build_flavour.ts';

describe('resolveBuildFlavour', () => {
  it.each([
    ['production', undefined, 'prod'],
    ['development', undefined, 'dev'],
    ['test', undefined, 'dev'],
    ['stage', undefined, 'stage'],
    ['dev', undefined, 'dev'],
    ['production', 'stage', 'stage'],
    ['stage', 'prod', 'prod'],
  ])('mode %s with VITE_FLAVOR %s builds %s', (mode, requested, flavour) => {
    expect(resolveBuildFlavour(mode, requested)).toBe(flavour);
  });

  // The error names VITE_FLAVOR whenever a value was requested, even beside a valid mode; "qa" is
  // named as a mode because nothing was requested.
  it.each([
    ['production', 'production', 'VITE_FLAVOR="production"'],
    ['production', '', 'VITE_FLAVOR=""'],
    ['production', 'Prod', 'VITE_FLAVOR="Prod"'],
    ['qa', undefined, 'mode "qa"'],
  ])('refuses mode %s with VITE_FLAVOR %j, naming %s', (mode, requested, named) => {
    expect(() => resolveBuildFlavour(mode, requested)).toThrow(
      `Unknown build flavour from ${named}: use one of dev, stage, prod`,
    );
  });
});
