/*
 * Turns the contacts held by the route's cubit into a list of tappable rows under a picture. The
 * rows are built anew on each render, leaving out contacts that are missing, while the two web
 * site rows stay in the list. A tap either composes an e-mail or goes through launch, which
 * reports a failure as a toast. Retry asks the cubit to load again, and its new state renders the
 * screen once more.
 */
import Box from '@mui/material/Box';

import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { buildSettings } from '@/utils/build_settings.ts';
import { composeEmail } from '@/platform/launcher/email_composer.ts';
import { couldNotOpenText, launchUrlInAppOrBrowser } from '@/platform/launcher/url_launch.ts';
import { urlLaunchPlatformOf } from '@/platform/launcher/url_launch_platform.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { CardListItem } from '@/ui/widgets/list_item/card_list_item.tsx';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { HelpScreenCubitScope } from './cubit/help_screen_cubit_scope.ts';
import { HelpGlyphs } from './help_glyphs.ts';
import { helpPictureSvg } from './help_picture.ts';

/**
 * The type predicate lets the row callbacks below use the value as a plain string. Empty text
 * counts as missing, so that no row opens an address without a recipient or number.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The help screen: the ways of contact the server gives (e-mail, call, WhatsApp) and the web
 * site's privacy and terms pages, below the loading and failure states of its cubit.
 */
export function HelpScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const cubit = HelpScreenCubitScope.useHolder();
  const state = useBlocState(cubit);
  // There is no data before the first successful load, which leaves all three contacts undefined
  // and their rows out.
  const email = state.data?.helpEmail;
  const callNumber = state.data?.helpCallMobileNumber;
  const whatsappNumber = state.data?.helpWhatsappMobileNumber;

  /** Opens the address the platform's default way; a failure shows "Could not open " and the address. */
  const launch = async (address: string) => {
    // The rows start this without awaiting it, so a rejection has to be caught here or it would go
    // unhandled.
    try {
      await launchUrlInAppOrBrowser(address, urlLaunchPlatformOf(platform));
    } catch {
      void platform.toast.show(couldNotOpenText(address));
    }
  };

  // The order here is the order on screen. A missing contact leaves false in its place, which the
  // filter at the end removes.
  const rows = [
    present(email) && {
      icon: HelpGlyphs.envelope,
      text: texts.emailUs,
      onTap: () => composeEmail(platform.launcher, { recipients: [email] }),
    },
    present(callNumber) && {
      icon: HelpGlyphs.phone,
      text: texts.callUs,
      onTap: () => launch(`tel:${callNumber}`),
    },
    present(whatsappNumber) && {
      icon: HelpGlyphs.chatBubble,
      text: texts.whatsappUs,
      onTap: () => launch(`whatsapp://send?phone=${whatsappNumber}&text=Hello`),
    },
    {
      icon: undefined,
      text: texts.privacyPolicy,
      // The setting is read at the tap, not when the row is built.
      onTap: () => launch(`${buildSettings.webSiteUrl}/privacy-policy`),
    },
    {
      icon: undefined,
      text: texts.termsAndConditions,
      onTap: () => launch(`${buildSettings.webSiteUrl}/terms-and-conditions`),
    },
  ].filter((row) => row !== false);

  // The top bar stays outside LoadState, so going back works during a load or failure. The zero
  // minHeight lets the area below shrink to the window, so main scrolls instead of stretching the
  // page. The colour given to recolouredSvgUrl must equal the accent written in the picture, or
  // nothing is replaced. Rows are keyed by their text, so their labels have to differ.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={texts.help} onLeading={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadState
          isLoading={state.isLoading}
          error={state.errorLoading}
          onRetry={() => void cubit.fetchData()}
          illustration={ErrorIllustration.error}
          expand
        >
          <Box
            component="main"
            sx={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: '20px 20px calc(8px + env(safe-area-inset-bottom, 0px))',
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
            }}
          >
            <Box
              component="img"
              src={recolouredSvgUrl(helpPictureSvg, '#92E3A9', colors.primary)}
              alt=""
              sx={{ width: 250, height: 250, alignSelf: 'center', flexShrink: 0, marginBottom: '4px' }}
            />
            {rows.map(({ icon, text, onTap }) => (
              <CardListItem
                key={text}
                icon={icon && AppIcons.outline(icon)}
                text={text}
                onTap={() => void onTap()}
              />
            ))}
          </Box>
        </LoadState>
      </Box>
    </Box>
  );
}
