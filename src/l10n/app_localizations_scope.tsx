import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations.ts';
import { appLocalizationsDelegate, resolveAppLocale } from './app_localizations_delegate.ts';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

function deviceLocales(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** Gives its subtree the texts for the device's languages, falling back to English. */
export function AppLocalizationsScope({
  locales = deviceLocales(),
  children,
}: {
  readonly locales?: readonly string[];
  readonly children?: ReactNode;
}) {
  const locale = resolveAppLocale(locales);
  const texts = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  return <AppLocalizationsContext value={texts}>{children}</AppLocalizationsContext>;
}

/** The texts of the nearest scope; every screen lies below the root's, so a missing one is a bug. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations: no AppLocalizationsScope above this view');
  return texts;
}
