/*
 * Checks the way from the host's flavour answer to a loaded environment, and then the environment
 * files themselves. The flavour cases use small in-memory files, while the later ones read `env/`
 * relative to the working directory.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { Environment } from '@/utils/environment.ts';
import { envAssets } from '@/env_assets.ts';
import { buildFlavour } from '@/utils/build_flavour.ts';
import { loadEnv } from './load_env.ts';

describe('loadEnv', () => {
  // The comparison is exact: "Stage" matches neither "dev" nor "stage" and so ends at prod.env.
  // Each file's NAME is its own file name, so the value read back shows which one was loaded.
  it.each([
    ['dev', 'dev.env'],
    ['stage', 'stage.env'],
    ['prod', 'prod.env'],
    ['', 'prod.env'],
    ['Stage', 'prod.env'],
    ['qa', 'prod.env'],
  ])('the host answer %j loads %s', async (answer, file) => {
    const files = { 'dev.env': 'NAME=dev.env', 'stage.env': 'NAME=stage.env', 'prod.env': 'NAME=prod.env' };
    const environment = new Environment();
    await loadEnv({ getFlavor: async () => answer }, environment, files);
    expect(environment.get('NAME')).toBe(file);
  });

  it('fails when the flavour has no file', async () => {
    await expect(loadEnv({ getFlavor: async () => 'stage' }, new Environment(), {})).rejects.toThrow(
      'stage.env is missing',
    );
  });

  it.each(['dev.env', 'stage.env', 'prod.env'])('has %s give a server address ending in "/"', (name) => {
    const environment = new Environment();
    environment.load(readFileSync(`env/${name}`, 'utf8'));
    expect(environment.get('BASE_API_URL')).toMatch(/\/$/);
  });

  it("ships only the build flavour's file", () => {
    expect(Object.keys(envAssets)).toEqual([`${buildFlavour}.env`]);
    expect(envAssets[`${buildFlavour}.env`]).toBe(readFileSync(`env/${buildFlavour}.env`, 'utf8'));
  });
});
