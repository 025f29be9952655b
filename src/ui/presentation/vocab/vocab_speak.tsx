import { useEffect, useRef } from 'react';

import type { SpeechEngine } from '@/platform/tts/tts.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { AppIconButton } from '@/ui/widgets/buttons/app_icon_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { errorText } from '@/utils/error_text.ts';
import { indianEnglish, indianEnglishVoice } from './speech_voice.ts';
import { VocabGlyphs } from './vocab_glyphs.ts';

const speakerIcon = AppIcons.outline(VocabGlyphs.speakerWave);

/** A pace a little slower than normal (0.5), so a new word is easy to follow. */
const speechRate = 0.4;

const ignore = (step: string) => (error: unknown) =>
  debugLog('VocabSpeak', `${step} failed: ${String(error)}`);

/**
 * Sets the engine up for Indian English: speech that completes when it ends, the language when
 * the engine has it, and its Indian English voice. The steps start together; one that fails
 * leaves the engine's own setting.
 */
function setUpEngine(engine: SpeechEngine): void {
  try {
    engine.awaitSpeakCompletion(true).catch(ignore('awaitSpeakCompletion'));
    engine
      .isLanguageAvailable(indianEnglish)
      .then((available) => (available ? engine.setLanguage(indianEnglish) : undefined))
      .catch(ignore('setLanguage'));
    engine
      .getVoices()
      .then((voices) => {
        const voice = indianEnglishVoice(voices);
        return voice ? engine.setVoice(voice) : undefined;
      })
      .catch(ignore('setVoice'));
  } catch (error) {
    ignore('setUpEngine')(error);
  }
}

/**
 * The speaker button of a card: reads `text` aloud with an engine of its own, which stops when
 * the button goes. A device that cannot speak it says so in a toast.
 */
export function VocabSpeak({ text }: { readonly text: string }) {
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const engine = useRef<SpeechEngine | undefined>(undefined);

  useEffect(() => {
    const made = platform.tts.createEngine();
    engine.current = made;
    setUpEngine(made);
    return () => {
      engine.current = undefined;
      made.stop().catch(ignore('stop'));
    };
  }, [platform.tts]);

  const speak = async () => {
    const speaker = engine.current;
    if (!speaker) return;
    try {
      await speaker.setVolume(1);
      await speaker.setSpeechRate(speechRate);
      await speaker.setPitch(1);
      if (text !== '') await speaker.speak(text);
    } catch (error) {
      void platform.toast.show(errorText(error));
    }
  };

  return (
    <AppIconButton
      isEnabled
      tooltip={texts.speak}
      icon={<AppIcon icon={speakerIcon} />}
      onPressed={() => void speak()}
    />
  );
}
