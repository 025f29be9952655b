import { createContext, useContext } from 'react';
import type { AppTheme } from '@/data/enum/app_theme.ts';

/**
 * Reads the session's theme (the signed-in user's goal) at the moment of the call, without
 * subscribing to it: a view that reads it is not rebuilt when the session theme changes.
 * The root provides it from the session state holder.
 */
export const SessionThemeContext = createContext<(() => AppTheme) | undefined>(undefined);

/** The reader of the session theme; calling it below no provider is a programming error and throws. */
export function useSessionThemeReader(): () => AppTheme {
  const read = useContext(SessionThemeContext);
  return read ?? missingSessionTheme;
}

function missingSessionTheme(): never {
  throw new Error('No session theme: SessionThemeContext is not provided above this view');
}
