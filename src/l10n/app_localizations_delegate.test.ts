/*
 * Checks which locale tags count as English, what loading returns or throws, and which locale is
 * shown for a list of device preferences.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations.ts';
import { appLocalizationsDelegate, resolveAppLocale } from './app_localizations_delegate.ts';

describe('appLocalizationsDelegate', () => {
  // "EN" passes because Intl.Locale lowercases the language, and "en_US" because underscores
  // become hyphens first. "not a locale!" makes Intl.Locale throw, which ends as false.
  it.each([
    ['en', true],
    ['en-IN', true],
    ['en_US', true],
    ['EN', true],
    ['hi', false],
    ['fr', false],
    ['', false],
    ['not a locale!', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the English texts at once, a new set each time', () => {
    const first = appLocalizationsDelegate.load('en-IN');
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(appLocalizationsDelegate.load('en')).not.toBe(first);
  });

  it('refuses French with the generator error text', () => {
    // Given an Error object, toThrow compares the whole message, not a part of it.
    expect(() => appLocalizationsDelegate.load('fr')).toThrow(
      new Error(
        'AppLocalizations.delegate failed to load unsupported locale "fr". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
      ),
    );
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  // A match returns the device's own tag, so "en-GB" stays "en-GB".
  it.each([
    [['hi-IN', 'fr'], 'en'],
    [[], 'en'],
    [['fr', 'en-GB'], 'en-GB'],
  ])('a device preferring %j shows %j', (preferred, locale) => {
    expect(resolveAppLocale(preferred)).toBe(locale);
  });
});
