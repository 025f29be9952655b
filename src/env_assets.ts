import devEnv from '../env/dev.env?raw';
import prodEnv from '../env/prod.env?raw';
import stageEnv from '../env/stage.env?raw';
import { buildFlavour } from '@/utils/build_flavour.ts';
import { withAuthEmulatorPort } from '@/utils/auth_emulator_port.ts';

// Settled at build time: a bundle holds its own flavour's file and none of the others
// (a prod bundle carries no emulator address).
const text = buildFlavour === 'prod' ? prodEnv : buildFlavour === 'stage' ? stageEnv : devEnv;

/** The environment file shipped inside the bundle, by file name: the one of the build's flavour. */
export const envAssets: Readonly<Record<string, string>> = Object.freeze({
  [`${buildFlavour}.env`]: withAuthEmulatorPort(text, __AUTH_EMULATOR_PORT__),
});
