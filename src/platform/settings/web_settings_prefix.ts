/** What the browser's settings store puts before each key in localStorage, so the app's keys are its own. */
export const webSettingsPrefix = 'kelvo.';
