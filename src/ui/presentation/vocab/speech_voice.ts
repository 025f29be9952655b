import type { SpeechVoice } from '@/platform/tts/tts.ts';

/** The language the entries are read in. */
export const indianEnglish = 'en-IN';

/** The Indian English voice of Android's own engine. */
const preferredVoiceName = 'en-in-x-cxx-local';

const isIndianEnglish = (voice: SpeechVoice) =>
  voice.locale?.replace('_', '-').toLowerCase() === indianEnglish.toLowerCase();

/**
 * The voice to read entries with: Android's Indian English voice, else any Indian English
 * voice; none (the engine's default voice) when the engine has neither.
 */
export function indianEnglishVoice(voices: readonly SpeechVoice[]): SpeechVoice | undefined {
  return voices.find((voice) => voice.name === preferredVoiceName) ?? voices.find(isIndianEnglish);
}
