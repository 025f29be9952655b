/*
 * Builds two fixed vocabulary entries on first request and keeps them in module variables, so
 * later calls return the same objects. The word entry is made from the idiom, so a change to the
 * idiom's texts shows in both.
 */
import { VocabType } from '@/data/enum/vocab_type.ts';
import { VocabModel } from '@/data/models/vocab_model.ts';

let idiomsSample: VocabModel | undefined;
let normalSample: VocabModel | undefined;

function idiomsVocab(): VocabModel {
  return (idiomsSample ??= VocabModel.fromJson({
    id: '1',
    type: 'idioms',
    phrase: 'Break the ice',
    definition: 'To initiate conversation in a social setting, often to relieve tension or awkwardness.',
    example: 'To break the ice, the host told a funny story about her dog.',
    trick:
      'Imagine a group of people standing on an ice-covered lake. To get everyone to start talking, someone needs to break the ice.',
    partOfSpeech: 'verb',
    forDate: '2024-05-25',
    synonyms: ['Start a conversation', 'Initiate', 'Open up'],
    antonyms: ['Stay silent', 'Avoid', 'Ignore'],
    related: ['Small talk', 'Mingle', 'Socialize'],
    isSaved: false,
  }));
}

/** The made-up entry drawn, blurred, behind the paywall: an idiom on the idioms page, else a word. */
export function sampleVocab(type: VocabType): VocabModel {
  if (type === VocabType.idioms) return idiomsVocab();
  // Reached for `ows` as well as `normal`. The copy needs a `word`, because the header shows that
  // field, not the phrase, for a normal entry.
  return (normalSample ??= idiomsVocab().copyWith({ type: 'normal', word: 'Break' }));
}
