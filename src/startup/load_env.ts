import { Flavour } from '@/data/enum/flavour.ts';
import type { FlavourChannel } from '@/platform/flavour_channel/flavour_channel.ts';
import type { Environment } from '@/utils/environment.ts';

/** The flavour the host answers: "dev" and "stage" name theirs, anything else is prod. */
export async function getFlavour(channel: FlavourChannel): Promise<Flavour> {
  const answer = await channel.getFlavor();
  if (answer === 'dev') return Flavour.dev;
  if (answer === 'stage') return Flavour.stage;
  return Flavour.prod;
}

export function envFileOf(flavour: Flavour): string {
  return `${flavour.name}.env`;
}

/** Loads the environment file of the host's flavour from the files shipped in the bundle. */
export async function loadEnv(
  channel: FlavourChannel,
  environment: Environment,
  files: Readonly<Record<string, string>>,
): Promise<Flavour> {
  const flavour = await getFlavour(channel);
  const name = envFileOf(flavour);
  const text = files[name];
  if (text === undefined) throw new Error(`The environment file ${name} is missing`);
  environment.load(text);
  return flavour;
}
