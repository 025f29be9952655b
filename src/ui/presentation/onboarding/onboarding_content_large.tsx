/*
 * Lays out onboarding for wide windows: two equal halves that scroll separately, a thin line
 * between them and the links in a row below. It keeps no state: the section comes in ready-made,
 * and the button only asks for the opposite of the current isEmail, leaving it to the caller when
 * the switch happens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { OnboardingBottomLinks } from './onboarding_bottom_links.tsx';
import type { OnboardingContentProps } from './onboarding_content_props.ts';
import { OnboardingWelcomeSection } from './onboarding_welcome_section.tsx';

/** Wider than a tablet: the welcome on the left half, "Get Started" and the section on the right. */
export function OnboardingContentLarge({ isEmail, section, onSetIsEmail }: OnboardingContentProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The zero minHeight lets the row of halves shrink below its content; without it a tall section
  // would push the links out of the window instead of scrolling inside its half. The zero minWidth
  // keeps wide content from upsetting the equal split. On the right, the auto margins centre the
  // column while there is room and drop to zero when it is taller than its half, so its top can
  // still be scrolled to.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflowY: 'auto',
          }}
        >
          <OnboardingWelcomeSection />
        </Box>
        <Box sx={{ width: '1px', marginY: '200px', backgroundColor: colors.neutral7.css, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: '16px 40px', display: 'flex' }}>
          <Box sx={{ margin: 'auto 0', width: '100%', paddingTop: '60px' }}>
            <Box sx={{ maxWidth: 500, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <Typography variant="headlineSmall" component="h2" sx={{ color: colors.neutral1.css }}>
                {texts.getStarted}
              </Typography>
              <Box sx={{ height: 28 }} />
              {section}
              <Box sx={{ height: 20 }} />
              <SecondaryButton
                text={isEmail ? texts.usePhoneNumber : texts.useEmail}
                onPressed={() => onSetIsEmail(!isEmail)}
              />
            </Box>
          </Box>
        </Box>
      </Box>
      <Box sx={{ paddingY: '24px' }}>
        <OnboardingBottomLinks />
      </Box>
    </Box>
  );
}
