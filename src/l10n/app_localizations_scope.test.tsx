/*
 * Renders a small component inside and outside the scope to check the English fallback and the
 * error for a missing scope.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope.tsx';

function Points() {
  return <p>{useAppLocalizations().ptsN(120)}</p>;
}

describe('AppLocalizationsScope', () => {
  it('shows English on a device set to Hindi or French', () => {
    render(
      <AppLocalizationsScope locales={['hi-IN', 'fr-FR']}>
        <Points />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('120 PTS')).toBeVisible();
  });

  it('fails a view that reads texts outside any scope', () => {
    // React also reports an uncaught render error on the console, so this expected one is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Points />)).toThrow(/no AppLocalizationsScope/);
    vi.restoreAllMocks();
  });
});
