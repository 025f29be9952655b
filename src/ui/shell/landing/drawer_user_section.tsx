/*
 * Draws the profile block from a user that may be undefined. The name then becomes an empty line
 * and the points become 0, whereas the mobile number and e-mail lines are left out altogether when
 * missing or empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { UserModel } from '@/data/models/user_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AutoAvatar } from '@/ui/widgets/auto_avatar.tsx';

/** The drawer's head: the user's avatar, name, mobile number, e-mail and points. */
export function DrawerUserSection({ user }: { readonly user: UserModel | undefined }) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  // As a type predicate this also narrows `user`, which is why the lines below read
  // user.mobileNumber and user.email without `?.`.
  const present = (value: string | undefined): value is string => value !== undefined && value !== '';
  // The name replaces only a null or undefined imagePath; an empty one is passed on as it is. The
  // column's minWidth of 0 lets it become narrower than a long e-mail, which then wraps.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <AutoAvatar pathOrName={user?.imagePath ?? user?.name} size={72} />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography variant="titleLarge" component="p" sx={{ color: colors.onSurface.css }}>
          {user?.name ?? ''}
        </Typography>
        {present(user?.mobileNumber) && (
          <Typography variant="bodyMedium" sx={{ color: colors.neutral2.css }}>
            {user.mobileNumber}
          </Typography>
        )}
        {present(user?.email) && (
          <Typography variant="bodyMedium" sx={{ color: colors.neutral2.css, overflowWrap: 'anywhere' }}>
            {user.email}
          </Typography>
        )}
        <Typography variant="bodySmall" component="p" sx={{ color: colors.primary.css }}>
          {texts.ptsN(user?.points ?? 0)}
        </Typography>
      </Box>
    </Box>
  );
}
