import type { ReactNode } from 'react';

/** What both onboarding layouts show: the current section and the switch to the other one. */
export interface OnboardingContentProps {
  readonly isEmail: boolean;
  /** The e-mail section or the phone section, as `isEmail` says. */
  readonly section: ReactNode;
  readonly onSetIsEmail: (toEmail: boolean) => void;
}
