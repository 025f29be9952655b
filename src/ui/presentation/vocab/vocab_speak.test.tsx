/*
 * Renders the speaker button over a fake speech engine and checks the calls that engine receives,
 * then checks the choice of voice on its own. Mounting creates the engine and starts its setup, a
 * click sends volume, rate, pitch and text, and unmounting stops it. The fake records the calls in
 * order, so a test reads its last entry or the whole list. Failures are followed through the toast
 * history instead.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { SpeechError } from '@/platform/tts/tts.ts';
import { FakeTts, type FakeSpeechEngine } from '@/platform/tts/tts_fake.ts';
import { renderOnLanding } from '@/test/render_on_landing.tsx';
import { indianEnglishVoice } from './speech_voice.ts';
import { VocabSpeak } from './vocab_speak.tsx';

function showSpeaker(prepare: (engine: FakeSpeechEngine) => void = () => undefined) {
  const tts = new FakeTts();
  // Set before the render, because the button creates its engine in an effect as soon as it
  // mounts.
  tts.prepare = prepare;
  return renderOnLanding(<VocabSpeak text="Candid" />, { tts });
}

const speakButton = () => screen.findByRole('button', { name: 'Speak' });

describe('VocabSpeak', () => {
  it('sets its engine up for Indian English, reads the text at a gentle pace, and stops the engine when it goes', async () => {
    const { tts, unmount } = showSpeaker();
    await userEvent.click(await speakButton());
    const [engine] = tts.engines;
    // The click does not wait for the speech: three awaited settings come before "speak", so the
    // test polls until that is the last call.
    await expect.poll(() => engine?.calls.at(-1)).toEqual(['speak', 'Candid']);
    // The first three calls start together on mount; setLanguage and setVoice each follow the
    // answer to their own question.
    expect(engine?.calls).toEqual([
      ['awaitSpeakCompletion', true],
      ['isLanguageAvailable', 'en-IN'],
      ['getVoices'],
      ['setLanguage', 'en-IN'],
      ['setVoice', { name: 'en-in-x-cxx-local', locale: 'en-IN' }],
      ['setVolume', 1],
      ['setSpeechRate', 0.4],
      ['setPitch', 1],
      ['speak', 'Candid'],
    ]);
    expect(tts.engines).toHaveLength(1);
    unmount();
    expect(engine?.calls.at(-1)).toEqual(['stop']);
  });

  it('leaves the language and voice to the engine when it has no Indian English', async () => {
    const { tts } = showSpeaker((engine) => {
      engine.languages = [];
      engine.voices = [{ name: 'Google US English', locale: 'en-US' }];
    });
    await userEvent.click(await speakButton());
    const [engine] = tts.engines;
    await expect.poll(() => engine?.calls.at(-1)).toEqual(['speak', 'Candid']);
    expect(engine?.calls.map(([name]) => name)).not.toContain('setLanguage');
    expect(engine?.calls.map(([name]) => name)).not.toContain('setVoice');
  });

  it.each([
    [
      'an engine without voices',
      (engine: FakeSpeechEngine) => void (engine.voices = []),
      'This device has no voice to read this aloud.',
    ],
    [
      'speech the engine gave up on',
      (engine: FakeSpeechEngine) =>
        void (engine.speakFailure = new SpeechError('failed', 'synthesis-failed')),
      'Could not read this aloud. Please try again.',
    ],
  ])('%s shows a toast, and the button stays usable', async (_name, prepare, text) => {
    const { toast, tts } = showSpeaker(prepare);
    const button = await speakButton();
    await userEvent.click(button);
    await expect.poll(() => toast.history).toEqual([text]);
    await userEvent.click(button);
    await expect.poll(() => toast.history).toEqual([text, text]);
    // Two "speak" calls show that the second click reached the engine again, rather than only
    // repeating the toast.
    expect(tts.engines[0]?.calls.filter(([name]) => name === 'speak')).toHaveLength(2);
  });
});

describe('indianEnglishVoice', () => {
  const local = { name: 'en-in-x-cxx-local', locale: 'en-IN' };
  const other = { name: 'Google हिन्दी', locale: 'hi-IN' };
  const indian = { name: 'Microsoft Heera', locale: 'en_IN' };
  // Order and spelling both matter here: the local voice wins though listed last, "en_IN" counts
  // like "en-IN", and "hi-IN" is not taken for its country alone.
  it.each([
    ["Android's own Indian voice, wherever it is listed", [indian, other, local], local],
    ['else any Indian English voice', [other, indian], indian],
    ['else none: the default voice', [other], undefined],
    ['none for an engine without voices', [], undefined],
  ])('%s', (_name, voices, chosen) => {
    expect(indianEnglishVoice(voices)).toEqual(chosen);
  });
});
