import { SpeechError, type SpeechEngine, type SpeechVoice, type Tts } from './tts.ts';

/** The browser's speech, with every text the app asked it to speak kept for the test hooks. */
export interface WebTts extends Tts {
  readonly spoken: readonly string[];
}

/** What the engine uses of the Web Speech API; tests hand in a stand-in. */
export interface BrowserSpeech {
  readonly synthesis?: Pick<
    SpeechSynthesis,
    'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
  >;
  readonly makeUtterance: (text: string) => SpeechSynthesisUtterance;
}

/** How long a first look at the voices waits for the browser to load them. */
const voicesLoadMs = 1500;

function browserSpeech(): BrowserSpeech {
  const available = typeof window !== 'undefined' && 'speechSynthesis' in window;
  return {
    synthesis: available ? window.speechSynthesis : undefined,
    makeUtterance: (text) => new SpeechSynthesisUtterance(text),
  };
}

const sameLanguage = (a: string, b: string) =>
  a.replace('_', '-').toLowerCase() === b.replace('_', '-').toLowerCase();

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function webTts(speech: BrowserSpeech = browserSpeech()): WebTts {
  const spoken: string[] = [];
  const { synthesis } = speech;
  let voicesLoaded: Promise<void> | undefined;

  // Chrome lists no voices until it has loaded them, and says so with "voiceschanged"; an
  // engine without voices never says it, so the wait is bounded.
  const loadVoices = () =>
    (voicesLoaded ??= new Promise<void>((resolve) => {
      if (!synthesis || synthesis.getVoices().length > 0) return resolve();
      const done = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, voicesLoadMs);
      synthesis.addEventListener('voiceschanged', done);
    }));

  const voices = async (): Promise<SpeechSynthesisVoice[]> => {
    await loadVoices();
    return synthesis?.getVoices() ?? [];
  };

  return {
    spoken,
    createEngine(): SpeechEngine {
      let awaitCompletion = false;
      let language: string | undefined;
      let voiceName: string | undefined;
      let volume = 1;
      let rate = 0.5;
      let pitch = 1;
      // Kept until they end: Chrome drops the events of an utterance nobody holds.
      const pending = new Set<SpeechSynthesisUtterance>();

      return {
        async awaitSpeakCompletion(wait) {
          awaitCompletion = wait;
        },
        async isLanguageAvailable(tag) {
          return (await voices()).some((voice) => sameLanguage(voice.lang, tag));
        },
        async setLanguage(tag) {
          language = tag;
        },
        async getVoices() {
          return (await voices()).map((voice) => ({ name: voice.name, locale: voice.lang }));
        },
        async setVoice(voice: SpeechVoice) {
          voiceName = voice.name;
        },
        async setVolume(value) {
          volume = clamp(value, 0, 1);
        },
        async setSpeechRate(value) {
          rate = value;
        },
        async setPitch(value) {
          pitch = value;
        },
        async speak(text) {
          spoken.push(text);
          const all = await voices();
          if (!synthesis || all.length === 0) throw new SpeechError('noVoice');
          const utterance = speech.makeUtterance(text);
          if (language !== undefined) utterance.lang = language;
          const voice = all.find((each) => each.name === voiceName);
          if (voice) utterance.voice = voice;
          utterance.volume = volume;
          // The browser's pace 1 is normal; ours is 0.5.
          utterance.rate = clamp(rate * 2, 0.1, 10);
          utterance.pitch = clamp(pitch, 0, 2);
          const ended = new Promise<void>((resolve, reject) => {
            utterance.onend = () => {
              pending.delete(utterance);
              resolve();
            };
            utterance.onerror = (event) => {
              pending.delete(utterance);
              // Speech cut short by `stop` (or by the page) ended as asked.
              if (event.error === 'interrupted' || event.error === 'canceled') resolve();
              else reject(new SpeechError('failed', event.error));
            };
          });
          pending.add(utterance);
          synthesis.speak(utterance);
          if (awaitCompletion) await ended;
          else ended.catch(() => undefined);
        },
        async stop() {
          // The browser has one queue for the page: it stops as a whole, and only when this
          // engine has speech in it.
          if (pending.size === 0) return;
          pending.clear();
          synthesis?.cancel();
        },
      } satisfies SpeechEngine;
    },
  } satisfies WebTts;
}
