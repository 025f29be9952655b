/** One voice of a speech engine, as the engine lists it. */
export interface SpeechVoice {
  readonly name: string;
  /** The voice's language tag ("en-IN"); absent when the engine does not tell. */
  readonly locale?: string;
}

/**
 * Why speaking failed: `noVoice` when the engine has no voice at all to speak with, `failed`
 * when the engine gave up on the text.
 */
export class SpeechError extends Error {
  constructor(
    readonly reason: 'noVoice' | 'failed',
    message: string = reason,
  ) {
    super(message);
    this.name = 'SpeechError';
  }
}

/**
 * One speech engine. Language, voice, volume, rate and pitch apply to the texts spoken after
 * they are set. Every call resolves once the engine has taken it.
 */
export interface SpeechEngine {
  /** With true, `speak` resolves only when speaking ends; otherwise once the text is handed over. */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  /** Whether the engine has a voice for the language tag ("en-IN"). */
  isLanguageAvailable(language: string): Promise<boolean>;
  setLanguage(language: string): Promise<void>;
  /** The engine's voices; empty when it has none (or none yet). */
  getVoices(): Promise<readonly SpeechVoice[]>;
  /** A voice of `getVoices`; one the engine no longer has leaves its default voice. */
  setVoice(voice: SpeechVoice): Promise<void>;
  /** From 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** 0.5 is the engine's normal pace; 0.25 half as fast, 1 twice as fast. */
  setSpeechRate(rate: number): Promise<void>;
  /** 1 is the voice's own pitch; from 0.5 to 2. */
  setPitch(pitch: number): Promise<void>;
  /**
   * Speaks the text. Rejects with a `SpeechError`: `noVoice` when the engine has no voice, else
   * `failed`. Speech cut short by `stop` resolves.
   */
  speak(text: string): Promise<void>;
  /** Stops the speech this engine started, if any is still going; otherwise does nothing. */
  stop(): Promise<void>;
}

/** The device's text-to-speech: each speaker makes its own engine. */
export interface Tts {
  createEngine(): SpeechEngine;
}
