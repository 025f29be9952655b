import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import { debugLog } from '@/utils/debug_log.ts';
import type { SmsRetriever } from './sms_retriever.ts';
import { webSmsRetriever } from './sms_retriever_web.ts';

const pluginName = 'SmsRetriever';

/**
 * The app's Android plugin over the system's one-time SMS consent: it shows the system's
 * prompt for the next message with a code and sends the code found in it.
 */
export interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'smsCode', listener: (message: { code: string }) => void): Promise<PluginListenerHandle>;
}

const tag = 'SmsRetriever';

/**
 * Android's retrieval through the app's plugin; a build without the plugin falls back to the
 * WebView's WebOTP (where it has it), so the code is typed in by hand at worst.
 */
export function nativeSmsRetriever(
  available: boolean = Capacitor.isPluginAvailable(pluginName),
  plugin: SmsRetrieverPlugin = registerPlugin<SmsRetrieverPlugin>(pluginName),
): SmsRetriever {
  if (!available) return webSmsRetriever();
  return {
    startListening(onCode) {
      let stopped = false;
      const handle = plugin.addListener('smsCode', ({ code }) => {
        if (!stopped) onCode(code);
      });
      plugin.startListening().catch((error: unknown) => debugLog(tag, `startListening: ${String(error)}`));
      return () => {
        if (stopped) return;
        stopped = true;
        void handle.then((listener) => listener.remove()).catch(() => undefined);
        plugin.stopListening().catch((error: unknown) => debugLog(tag, `stopListening: ${String(error)}`));
      };
    },
  } satisfies SmsRetriever;
}
