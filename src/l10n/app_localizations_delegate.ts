import { AppLocalizationsEn, type AppLocalizations } from './app_localizations.ts';

const supportedLanguages: readonly string[] = Object.freeze(['en']);

/** The language code of a locale tag ("en-IN" → "en"), retired codes replaced ("iw" → "he"); undefined when the tag is malformed. */
function languageOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

/** Loads the texts for a locale. English is the only language; every other locale is refused. */
export const appLocalizationsDelegate = Object.freeze({
  supportedLocales: supportedLanguages,

  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return language !== undefined && supportedLanguages.includes(language);
  },

  /** The English texts at once; throws for a locale that is not English. */
  load(locale: string): AppLocalizations {
    if (appLocalizationsDelegate.isSupported(locale)) return new AppLocalizationsEn();
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  },

  shouldReload(): boolean {
    return false;
  },
});

/** The locale the app shows for the device's preferred ones: the first supported, else English. */
export function resolveAppLocale(preferred: readonly string[]): string {
  return preferred.find((locale) => appLocalizationsDelegate.isSupported(locale)) ?? 'en';
}
