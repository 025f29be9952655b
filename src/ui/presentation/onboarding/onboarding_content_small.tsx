/*
 * Lays out onboarding for narrow windows as a single scrolling column and fades in the section and
 * its switch when the kind changes. It keeps no state: both forms of the switch only call
 * onSetIsEmail.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { OnboardingBottomLinks } from './onboarding_bottom_links.tsx';
import type { OnboardingContentProps } from './onboarding_content_props.ts';
import { OnboardingWelcomeSection } from './onboarding_welcome_section.tsx';

/**
 * In milliseconds, for the section and the switch alike.
 */
const crossFade = 300;

/** A tablet and narrower: one scrolling column, the welcome over the section, the links at the bottom. */
export function OnboardingContentSmall({ isEmail, section, onSetIsEmail }: OnboardingContentProps) {
  const texts = useAppLocalizations();
  // Part of the keys below. When it goes from 'email' to 'phone', React drops the old Fade and
  // mounts a new one, whose "appear" plays the animation. With a constant key the Fade would
  // simply stay shown and the content would change abruptly.
  const kind = isEmail ? 'email' : 'phone';
  // The inner column is at least as high as the window, so short content is centred with the links
  // at the bottom, while taller content grows and scrolls. The Box around the section gives Fade
  // an element that can take its ref and style.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', padding: '16px 40px' }}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <OnboardingWelcomeSection />
          <Box sx={{ height: 60 }} />
          <Fade key={`section-${kind}`} in appear timeout={crossFade}>
            <Box>{section}</Box>
          </Fade>
          <Box sx={{ height: 20 }} />
          <Fade key={`switch-${kind}`} in appear timeout={crossFade}>
            {isEmail ? (
              <Box sx={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CompactTextButton text={texts.usePhoneNumber} isEnabled onTap={() => onSetIsEmail(false)} />
              </Box>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                <SecondaryButton text={texts.useEmail} onPressed={() => onSetIsEmail(true)} />
              </Box>
            )}
          </Fade>
        </Box>
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <OnboardingBottomLinks />
      </Box>
    </Box>
  );
}
