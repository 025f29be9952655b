import devEnv from '../env/dev.env?raw';
import prodEnv from '../env/prod.env?raw';
import stageEnv from '../env/stage.env?raw';

/** The environment files shipped inside the bundle, by file name. */
export const envAssets: Readonly<Record<string, string>> = Object.freeze({
  'dev.env': devEnv,
  'stage.env': stageEnv,
  'prod.env': prodEnv,
});
