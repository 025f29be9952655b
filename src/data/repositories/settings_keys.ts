/** The keys under which the settings repository keeps its values in the settings store. */
export const settingsKeys = Object.freeze({
  appTheme: 'app_theme',
  /** The signed-in user as JSON; absent or empty when nobody is stored. */
  localUser: 'local_user',
});
