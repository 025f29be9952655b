/*
 * Draws the two legal links at the foot of both onboarding layouts and opens their pages. A tap
 * joins the site's base address with the page's path, hands it to the launcher together with the
 * platform's way of opening, and turns a failure into a toast.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { couldNotOpenText, launchUrlInAppOrBrowser } from '@/platform/launcher/url_launch.ts';
import { urlLaunchPlatformOf } from '@/platform/launcher/url_launch_platform.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { buildSettings } from '@/utils/build_settings.ts';

/** "Terms & Conditions" · "Privacy Policy": the web site's pages, opened the platform's way. */
export function OnboardingBottomLinks() {
  const texts = useAppLocalizations();
  const { platform } = useAppServices();
  const open = (page: string) => {
    // The paths bring their own leading slash, so a webSiteUrl that ends in one would give two in
    // a row.
    const address = `${buildSettings.webSiteUrl}${page}`;
    // Not awaited: the tap returns at once, and the catch keeps a failed launch from becoming an
    // unhandled rejection.
    launchUrlInAppOrBrowser(address, urlLaunchPlatformOf(platform)).catch(
      () => void platform.toast.show(couldNotOpenText(address)),
    );
  };
  return (
    <Box component="nav" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <CompactTextButton
        text={texts.termsAndConditions}
        isEnabled
        onTap={() => open('/terms-and-conditions')}
      />
      <Typography variant="bodySmall" aria-hidden sx={{ marginX: '8px', position: 'relative', top: '-4px' }}>
        ·
      </Typography>
      <CompactTextButton text={texts.privacyPolicy} isEnabled onTap={() => open('/privacy-policy')} />
    </Box>
  );
}
