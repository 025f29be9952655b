/*
 * Builds the menu from a list of items and places the profile either inside it or beside it,
 * depending on the screen width. Taps lead to the navigator; Logout calls onLogOut before that, so
 * the session itself stays with the caller.
 */
import Box from '@mui/material/Box';

import type { UserModel } from '@/data/models/user_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CardListItem } from '@/ui/widgets/list_item/card_list_item.tsx';
import { AccountGlyphs } from './account_glyphs.ts';
import { AccountProfileOverview } from './account_profile_overview.tsx';

export interface AccountScreenProps {
  /** The signed-in user, if known. */
  readonly user?: UserModel;
  /** Starts the sign-out; the screen does not wait for it. */
  readonly onLogOut: () => void;
}

/**
 * The account screen: the user's profile and the ways to change it (Edit Profile, Change Number,
 * Change Password), and Logout, which signs out at once and puts onboarding in this screen's place.
 */
export function AccountScreen({ user, onLogOut }: AccountScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const large = useIsLargerThanTablet();
  // The three edit entries push, so the account stays below and closing the page returns to it.
  // Only Logout sets last, which hides its chevron. The text doubles as the React key, so the
  // labels must differ from each other.
  const items = [
    {
      glyph: AccountGlyphs.pencil,
      text: texts.editProfile,
      onTap: () => void navigator.push(routes.editProfile()),
    },
    {
      glyph: AccountGlyphs.phone,
      text: texts.changeNumber,
      onTap: () => void navigator.push(routes.editNumber()),
    },
    {
      glyph: AccountGlyphs.lockClosed,
      text: texts.changePassword,
      onTap: () => void navigator.push(routes.changePassword()),
    },
    {
      glyph: AccountGlyphs.arrowLeftOnRectangle,
      text: texts.logout,
      onTap: () => {
        onLogOut();
        // Replaces instead of pushing, so the back action cannot return to the account: /landing,
        // /account becomes /landing, /onboarding. The call comes right after onLogOut returns,
        // whatever the outcome of the sign-out.
        void navigator.replace(routes.onboarding());
      },
      last: true,
    },
  ];
  // The profile is drawn once: here above the items on smaller screens, or in the left half below
  // when large is true.
  const menu = (
    <Box
      component="nav"
      sx={{ width: '100%', maxWidth: 300, display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {!large && (
        <Box sx={{ marginBottom: '16px' }}>
          <AccountProfileOverview user={user} />
        </Box>
      )}
      {items.map(({ glyph, text, onTap, last }) => (
        <CardListItem
          key={text}
          icon={AppIcons.outline(glyph)}
          text={text}
          showChevron={!last}
          onTap={onTap}
        />
      ))}
    </Box>
  );
  // The column is one viewport high, and minHeight 0 lets main shrink below its content, so main
  // scrolls while the top bar stays put. On large screens the profile and the menu share the
  // width. The scale is a transform, which leaves layout alone: the 120px avatar is drawn 144px
  // wide but still takes up 120px.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title="" />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          boxSizing: 'border-box',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {large && (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box sx={{ transform: 'scale(1.2)' }}>
              <AccountProfileOverview user={user} />
            </Box>
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            boxSizing: 'border-box',
            padding: large ? '100px' : '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {menu}
        </Box>
      </Box>
    </Box>
  );
}
