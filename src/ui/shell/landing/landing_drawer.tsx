/*
 * Shows the user above a table of entries, each pairing a glyph and a label with an action, all
 * run by one shared tap handler. Pages open through the navigator, while e-mail, sharing and the
 * toast go through the platform services. It has to be rendered below both the landing shell and
 * the app services context, because the hooks for these throw without them.
 */
import Box from '@mui/material/Box';

import { useBlocSelector } from '@/state/base/use_bloc.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { buildSettings } from '@/utils/build_settings.ts';
import { composeEmail } from '@/platform/launcher/email_composer.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { couldNotOpenText } from '@/platform/launcher/url_launch.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { DrawerListItem } from './drawer_list_item.tsx';
import { DrawerUserSection } from './drawer_user_section.tsx';
import { LandingGlyphs } from './landing_glyphs.ts';
import { useLandingScaffold } from './landing_scaffold.ts';
import { VersionWidget } from './version_widget.tsx';

/** The drawer's content: the user, the links to account, payments, goal, feedback, help and sharing, the version. */
export function LandingDrawer() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const scaffold = useLandingScaffold();
  const user = useBlocSelector(MainBlocScope.useHolder(), (state) => state.user);

  // Labels also serve as React keys further down, so no two entries may share the same translated
  // text.
  const items = [
    { glyph: LandingGlyphs.userCircle, label: texts.account, act: () => navigator.push(routes.account()) },
    {
      glyph: LandingGlyphs.currencyRupee,
      label: texts.payments,
      act: () => navigator.push(routes.payments()),
    },
    { glyph: LandingGlyphs.cube, label: texts.changeGoal, act: () => navigator.push(routes.selectGoal()) },
    {
      glyph: LandingGlyphs.handThumbUp,
      label: texts.feedback,
      act: () =>
        composeEmail(platform.launcher, {
          recipients: [buildSettings.supportEmail],
          subject: texts.feedback,
        }),
    },
    { glyph: AppGlyphs.informationCircle, label: texts.help, act: () => navigator.push(routes.help()) },
    {
      glyph: LandingGlyphs.share,
      label: texts.share,
      act: async () => {
        // Text and link are joined without a separator, so the localized text must bring its own
        // trailing space. A false result means nothing took the text, and the user is told by a
        // toast.
        const shared = await platform.share.shareText(`${texts.checkoutAppAt}${buildSettings.storeLink}`);
        if (!shared) void platform.toast.show(couldNotOpenText(texts.theShareSheet));
      },
    },
  ];

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }} />
      <DrawerUserSection user={user} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      {items.map(({ glyph, label, act }) => (
        <DrawerListItem
          key={label}
          icon={AppIcons.outline(glyph)}
          label={label}
          onTap={() => {
            // Closing comes first, so the drawer is not left open on the landing page when the
            // user returns from a pushed page. The action is not awaited.
            scaffold.closeDrawer();
            void act();
          }}
        />
      ))}
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <VersionWidget />
      <Box sx={{ height: 'calc(20px + env(safe-area-inset-bottom, 0px))', flexShrink: 0 }} />
    </Box>
  );
}
