import { registerPlugin } from '@capacitor/core';

/**
 * The app's own Android plugin (android/app/src/main/java/.../AppIntentsPlugin.java): a view
 * intent on an address, for one named app when a package is given.
 */
export interface AppIntentsPlugin {
  /** `completed` is false when no app on the device takes the intent. */
  view(options: { data: string; package?: string }): Promise<{ completed: boolean }>;
}

export const AppIntents = registerPlugin<AppIntentsPlugin>('AppIntents');
