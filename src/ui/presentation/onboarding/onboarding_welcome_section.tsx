/*
 * Draws the logo and heading of the onboarding page, with one breakpoint flag choosing the logo
 * size, the text and its maximum width together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AvatarClipper } from '@/ui/widgets/avatar_clipper.tsx';
import { onboardingLogoSvg } from './onboarding_logo.ts';

/**
 * Built once when the module loads. The encoding is needed because a raw "#" in the SVG, as in a
 * hex colour, would start the URL's fragment and cut the picture off.
 */
const logoUrl = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(onboardingLogoSvg)}`;

/** The round logo over the welcome title: large and with the app's name on wide screens. */
export function OnboardingWelcomeSection() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const wide = useIsLargerThanTablet();
  // Used for both width and height, so the picture stays square inside the clipper.
  const size = wide ? 250 : 180;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AvatarClipper>
        <Box component="img" src={logoUrl} alt={texts.appLogo} sx={{ width: size, height: size }} />
      </AvatarClipper>
      <Box sx={{ height: 24 }} />
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{ textAlign: 'center', color: colors.neutral1.css, maxWidth: wide ? 500 : 200 }}
      >
        {wide ? texts.welcomeToApp : texts.welcome}
      </Typography>
    </Box>
  );
}
