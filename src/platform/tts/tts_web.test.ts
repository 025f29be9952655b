import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpeechError } from './tts.ts';
import { webTts, type BrowserSpeech } from './tts_web.ts';

interface StandInUtterance {
  text: string;
  lang?: string;
  voice?: { name: string };
  volume?: number;
  rate?: number;
  pitch?: number;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
}

/** A stand-in for the browser's speech: voices given now or later, and the utterances it was handed. */
function browserSpeech(voices: { name: string; lang: string }[]) {
  const listeners = new Set<() => void>();
  const spoken: StandInUtterance[] = [];
  const synthesis = {
    getVoices: () => voices,
    speak: (utterance: StandInUtterance) => void spoken.push(utterance),
    cancel: vi.fn(() => spoken.forEach((each) => each.onerror?.({ error: 'interrupted' }))),
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
  };
  const speech = {
    synthesis,
    makeUtterance: (text: string) => ({ text }),
  } as unknown as BrowserSpeech;
  return {
    speech,
    spoken,
    synthesis,
    // `getVoices` returns this same array, so pushing into it in place is what makes the new
    // voices visible to the engine.
    loadVoices(loaded: { name: string; lang: string }[]) {
      voices.push(...loaded);
      listeners.forEach((listener) => listener());
    },
  };
}

const indian = { name: 'en-in-x-cxx-local', lang: 'en-IN' };

// The first test installs fake timers, and the tests after it need a running clock.
afterEach(() => vi.useRealTimers());

describe('webTts', () => {
  it('with no voices, keeps the text it was asked to speak and fails with noVoice once it stops waiting for them', async () => {
    vi.useFakeTimers();
    const browser = browserSpeech([]);
    const tts = webTts(browser.speech);
    const speaking = tts.createEngine().speak('Candid');
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. Awaiting it here would hang, as the fake clock stands still until the next line moves
    // it by the full 1500 ms wait.
    const failure = expect(speaking).rejects.toEqual(new SpeechError('noVoice'));
    await vi.advanceTimersByTimeAsync(1500);
    await failure;
    expect(tts.spoken).toEqual(['Candid']);
    expect(browser.spoken).toEqual([]);
  });

  it('fails with noVoice where the browser has no speech at all', async () => {
    // Without `synthesis` the voice list is empty at once, so this fails with no 1500 ms wait and
    // real timers will do.
    const tts = webTts({ makeUtterance: () => ({}) as SpeechSynthesisUtterance });
    await expect(tts.createEngine().speak('Candid')).rejects.toMatchObject({ reason: 'noVoice' });
  });

  it('waits for voices the browser loads later', async () => {
    const browser = browserSpeech([]);
    const engine = webTts(browser.speech).createEngine();
    // The call runs synchronously as far as registering its listener, so the voices loaded on the
    // next line wake it. The lower-case tag also shows that case is ignored when matching "en-IN".
    const available = engine.isLanguageAvailable('en-in');
    browser.loadVoices([indian]);
    await expect(available).resolves.toBe(true);
    await expect(engine.getVoices()).resolves.toEqual([{ name: indian.name, locale: 'en-IN' }]);
  });

  it('speaks with the language, voice, volume and pitch set, at the browser pace twice ours, and ends with the speech', async () => {
    const browser = browserSpeech([{ name: 'Other', lang: 'en-US' }, indian]);
    const engine = webTts(browser.speech).createEngine();
    await engine.awaitSpeakCompletion(true);
    await engine.setLanguage('en-IN');
    await engine.setVoice({ name: indian.name });
    await engine.setVolume(1);
    await engine.setSpeechRate(0.4);
    await engine.setPitch(1);

    let ended = false;
    const speaking = engine.speak('Break the ice').then(() => (ended = true));
    // `speak` awaits the voices before it hands over the utterance, so the utterance is not there
    // yet when the call returns.
    await vi.waitFor(() => expect(browser.spoken).toHaveLength(1));
    const [utterance] = browser.spoken;
    expect(utterance).toMatchObject({ text: 'Break the ice', lang: 'en-IN', volume: 1, rate: 0.8, pitch: 1 });
    // Identity matters: the engine was given just a name and must pass on the browser's own voice
    // object, here the second in the list.
    expect(utterance?.voice).toBe(indian);
    await Promise.resolve();
    expect(ended).toBe(false);
    utterance?.onend?.();
    await speaking;
    expect(ended).toBe(true);
  });

  it.each([
    ['a failure of the engine', 'synthesis-failed', new SpeechError('failed', 'synthesis-failed')],
    ['speech cut short', 'interrupted', undefined],
  ])('ends %s accordingly', async (_name, error, failure) => {
    const browser = browserSpeech([indian]);
    const engine = webTts(browser.speech).createEngine();
    await engine.awaitSpeakCompletion(true);
    const speaking = engine.speak('Candid');
    await vi.waitFor(() => expect(browser.spoken).toHaveLength(1));
    // Waiting for completion is on, so the outcome of `speak` follows this event; a row without a
    // failure expects it to resolve.
    browser.spoken[0]?.onerror?.({ error });
    if (failure) await expect(speaking).rejects.toEqual(failure);
    else await expect(speaking).resolves.toBeUndefined();
  });

  it('stops the browser only while its own speech is going', async () => {
    const browser = browserSpeech([indian]);
    const tts = webTts(browser.speech);
    const quiet = tts.createEngine();
    const talking = tts.createEngine();
    // Resolves at the handover, since waiting is off by default. `onend` is not called, so the
    // speech still counts as going when `stop` comes.
    await talking.speak('Candid');

    await quiet.stop();
    expect(browser.synthesis.cancel).not.toHaveBeenCalled();
    await talking.stop();
    expect(browser.synthesis.cancel).toHaveBeenCalledTimes(1);
  });
});
