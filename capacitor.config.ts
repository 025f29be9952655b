import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvodunmar.app',
  appName: 'Kelvo Dunmar',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Android verifies phone numbers itself; the sign-in then happens in the web session.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['phone'] },
  },
};

export default config;
