/*
 * Draws the centred profile block from an optional user; with no user it still draws an empty name
 * line, and the contact lines below it drop out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { UserModel } from '@/data/models/user_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AutoAvatar } from '@/ui/widgets/auto_avatar.tsx';

/** The user at a glance: the avatar (the picture, else the name's initial), the name, the number and the e-mail (each when present). */
export function AccountProfileOverview({ user }: { readonly user?: UserModel }) {
  const colors = useAppColors();
  // Missing and empty values are both dropped, so neither leaves a blank row: an empty number with
  // an e-mail gives one line, the e-mail. The kept text also serves as the React key, and the
  // number comes first when both exist.
  const lines = [user?.mobileNumber, user?.email].filter(
    (line): line is string => line !== undefined && line !== '',
  );
  return (
    <Box
      data-testid="account-profile"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <AutoAvatar pathOrName={user?.imagePath ?? user?.name} size={120} />
      <Typography
        variant="titleLarge"
        component="p"
        sx={{ marginTop: '16px', color: colors.onSurface.css, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {user?.name ?? ''}
      </Typography>
      {lines.map((line) => (
        <Typography
          key={line}
          variant="bodyMedium"
          sx={{ marginTop: '8px', color: colors.neutral2.css, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {line}
        </Typography>
      ))}
    </Box>
  );
}
