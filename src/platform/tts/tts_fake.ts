import { SpeechError, type SpeechEngine, type SpeechVoice, type Tts } from './tts.ts';

/** One call an engine took, with its argument. */
export type SpeechCall = readonly [name: keyof SpeechEngine, argument?: unknown];

/**
 * A speech engine for tests: every call in order, the voices and languages it is given, and a
 * speak that resolves at once, or when `finishSpeaking` is called while `holdSpeech` is set, or
 * fails with `speakFailure`.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: SpeechCall[] = [];
  voices: readonly SpeechVoice[] = [{ name: 'en-in-x-cxx-local', locale: 'en-IN' }];
  languages: readonly string[] = ['en-IN'];
  speakFailure: Error | undefined;
  holdSpeech = false;
  private finish: (() => void) | undefined;

  async awaitSpeakCompletion(wait: boolean) {
    this.calls.push(['awaitSpeakCompletion', wait]);
  }
  async isLanguageAvailable(language: string) {
    this.calls.push(['isLanguageAvailable', language]);
    return this.languages.includes(language);
  }
  async setLanguage(language: string) {
    this.calls.push(['setLanguage', language]);
  }
  async getVoices() {
    this.calls.push(['getVoices']);
    return this.voices;
  }
  async setVoice(voice: SpeechVoice) {
    this.calls.push(['setVoice', voice]);
  }
  async setVolume(volume: number) {
    this.calls.push(['setVolume', volume]);
  }
  async setSpeechRate(rate: number) {
    this.calls.push(['setSpeechRate', rate]);
  }
  async setPitch(pitch: number) {
    this.calls.push(['setPitch', pitch]);
  }
  async speak(text: string) {
    this.calls.push(['speak', text]);
    if (this.speakFailure) throw this.speakFailure;
    if (this.voices.length === 0) throw new SpeechError('noVoice');
    if (this.holdSpeech) await new Promise<void>((resolve) => (this.finish = resolve));
  }
  async stop() {
    this.calls.push(['stop']);
    this.finish?.();
  }

  /** Ends the speech held by `holdSpeech`. */
  finishSpeaking() {
    this.finish?.();
  }
}

/** Text-to-speech for tests: the engines made, in order; `prepare` sets each up as it is made. */
export class FakeTts implements Tts {
  readonly engines: FakeSpeechEngine[] = [];
  prepare: (engine: FakeSpeechEngine) => void = () => undefined;

  createEngine(): FakeSpeechEngine {
    const engine = new FakeSpeechEngine();
    this.prepare(engine);
    this.engines.push(engine);
    return engine;
  }
}
