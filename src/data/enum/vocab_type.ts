import { defineWireEnum } from './wire_enum.ts';

/** The kind of a vocabulary list: words, idioms and phrases, or one-word substitutions. */
export const VocabType = defineWireEnum('VocabType', { normal: 'normal', idioms: 'idioms', ows: 'ows' });

export type VocabType = (typeof VocabType.values)[number];
