/*
 * Turns the plugin's single speak request, which takes language, rate, pitch, volume and voice
 * together, into an engine whose settings are made beforehand. The setters just record values in
 * the engine's closure, and `speak` reads them when it builds its request. Engines share the
 * loaded plugin, but each has its own settings and its own count of requests under way, which
 * decides whether `stop` reaches the plugin.
 */
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';

import { SpeechError, type SpeechEngine, type SpeechVoice, type Tts } from './tts.ts';

// Loaded at the first speech: the plugin's module reads `window` when it is evaluated.
let plugin: Promise<TextToSpeechPlugin> | undefined;
const textToSpeech = () =>
  (plugin ??= import('@capacitor-community/text-to-speech').then((module) => module.TextToSpeech));

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Android's text-to-speech through the Capacitor plugin, whose speak request ends with the speech. */
export const nativeTts = {
  createEngine(): SpeechEngine {
    let awaitCompletion = false;
    let language: string | undefined;
    let voiceName: string | undefined;
    let volume = 1;
    let rate = 0.5;
    let pitch = 1;
    // Requests the plugin has not settled yet. A count and not a flag, because without
    // `awaitCompletion` a second `speak` can start before the first ends.
    let speaking = 0;

    const voices = async (): Promise<SpeechVoice[]> =>
      (await (await textToSpeech()).getSupportedVoices()).voices.map((voice) => ({
        name: voice.name,
        locale: voice.lang,
      }));

    return {
      async awaitSpeakCompletion(wait) {
        awaitCompletion = wait;
      },
      async isLanguageAvailable(tag) {
        return (await (await textToSpeech()).isLanguageSupported({ lang: tag })).supported;
      },
      async setLanguage(tag) {
        language = tag;
      },
      getVoices: voices,
      async setVoice(voice) {
        voiceName = voice.name;
      },
      async setVolume(value) {
        volume = Math.min(1, Math.max(0, value));
      },
      async setSpeechRate(value) {
        rate = value;
      },
      async setPitch(value) {
        pitch = value;
      },
      async speak(text) {
        const engine = await textToSpeech();
        const all = await voices();
        if (all.length === 0) throw new SpeechError('noVoice');
        // The plugin takes a voice by its place in the list it gives.
        const voice = all.findIndex((each) => each.name === voiceName);
        // A rate of 0.4 is sent as 0.8. Place 0 is a valid voice, so only -1 (name not found)
        // becomes undefined.
        const request = engine.speak({
          text,
          lang: language,
          // The plugin's pace 1 is normal; ours is 0.5.
          rate: rate * 2,
          pitch,
          volume,
          voice: voice >= 0 ? voice : undefined,
        });
        speaking += 1;
        const ended = request.then(
          () => void (speaking -= 1),
          (error: unknown) => {
            speaking -= 1;
            throw new SpeechError('failed', message(error));
          },
        );
        // A caller that does not wait still needs the rejection handled here, or a failed speech
        // would surface as an unhandled rejection.
        if (awaitCompletion) await ended;
        else ended.catch(() => undefined);
      },
      async stop() {
        if (speaking === 0) return;
        await (await textToSpeech()).stop();
      },
    } satisfies SpeechEngine;
  },
} satisfies Tts;
