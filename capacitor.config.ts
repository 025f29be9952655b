import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvodunmar.app',
  appName: 'Kelvo Dunmar',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
