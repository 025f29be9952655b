import { defineEnum } from './wire_enum.ts';

/** The build flavour; it has no wire string (start-up maps the host's answer to a member). */
export const Flavour = defineEnum('Flavour', ['dev', 'stage', 'prod']);

export type Flavour = (typeof Flavour.values)[number];
