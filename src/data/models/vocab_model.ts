/*
 * Declares the wire record of a vocabulary entry, pairing typed fields with a table of readers.
 * The phrase, word and other texts are all optional, so code that shows an entry must cope with
 * any of them absent.
 */
import { MediaModel } from './media_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  record,
  text,
  texts,
} from './record_kit.ts';

/** One entry of the daily vocabulary: a word, an idiom or a one-word substitution. */
export interface VocabFields {
  readonly id?: string;
  /** The wire string of a `VocabType` member. */
  readonly type?: string;
  readonly phrase?: string;
  readonly word?: string;
  readonly definition?: string;
  readonly example?: string;
  readonly trick?: string;
  readonly partOfSpeech?: string;
  readonly forDate?: string;
  /**
   * A null inside the list fails the read of the whole entry. Order counts in equality, and an
   * empty list differs from an absent one.
   */
  readonly synonyms?: readonly string[];
  readonly antonyms?: readonly string[];
  readonly related?: readonly string[];
  readonly isSaved?: boolean;
  readonly media?: MediaModel;
}

export type VocabModel = JsonRecord<VocabFields>;

export const VocabModel: JsonRecordType<VocabFields> = defineRecord<VocabFields>('VocabModel', {
  id: text(),
  type: text(),
  phrase: text(),
  word: text(),
  definition: text(),
  example: text(),
  trick: text(),
  partOfSpeech: text(),
  forDate: text(),
  synonyms: texts(),
  antonyms: texts(),
  related: texts(),
  isSaved: bool(),
  media: record(() => MediaModel),
});
