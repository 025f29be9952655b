import type { FlavourChannel } from './flavour_channel.ts';

/** The web and Android builds are made from one bundle: the flavour is fixed when it is built. */
export const webFlavourChannel = {
  async getFlavor() {
    return import.meta.env.VITE_FLAVOR ?? 'prod';
  },
} satisfies FlavourChannel;
