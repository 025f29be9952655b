import { buildFlavour } from '@/utils/build_flavour.ts';
import type { FlavourChannel } from './flavour_channel.ts';

/** The web and Android builds are made from one bundle: the flavour is fixed when it is built. */
export const webFlavourChannel = {
  async getFlavor() {
    return buildFlavour;
  },
} satisfies FlavourChannel;
