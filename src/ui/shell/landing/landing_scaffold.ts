import { createContext, useContext } from 'react';

/** The landing shell's frame as its tabs see it: the drawer their menu buttons open. */
export interface LandingScaffold {
  openDrawer(): void;
  closeDrawer(): void;
}

export const LandingScaffoldContext = createContext<LandingScaffold | undefined>(undefined);

/** The frame of the landing shell around this view; a tab outside the shell is a programming error. */
export function useLandingScaffold(): LandingScaffold {
  const scaffold = useContext(LandingScaffoldContext);
  if (!scaffold) throw new Error('useLandingScaffold: no landing shell above this view');
  return scaffold;
}
