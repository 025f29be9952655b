/*
 * Lays out the body of the sheet that sends the user to the inbox: a picture, a heading, the
 * address, an instruction and one button. It keeps no state and reports only through onOkay, so
 * showing and hiding it rests with the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { newPasswordPictureSvg } from './new_password_picture.ts';

/** "Check your email inbox": the address the password e-mail went to, and "Okay". */
export function NewPasswordPopupSheet({
  email,
  onOkay,
}: {
  /**
   * Shown as given. It may break at any character, so a long address wraps instead of widening the
   * sheet.
   */
  readonly email: string;
  readonly onOkay: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The colour given to recolouredSvgUrl is the accent written in the picture's markup, so a new
  // accent there has to be changed here too. The empty alt marks the picture as decoration, and
  // screen readers pass on to the heading.
  return (
    <Box
      sx={{
        padding: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        src={recolouredSvgUrl(newPasswordPictureSvg, '#407BFF', colors.primary)}
        alt=""
        sx={{ width: 200, height: 200 }}
      />
      <Typography variant="titleLarge" component="h2" sx={{ marginTop: '16px', color: colors.onSurface.css }}>
        {texts.checkYourEmailInbox}
      </Typography>
      <Typography
        variant="bodyLarge"
        sx={{ marginTop: '16px', color: colors.success.css, wordBreak: 'break-all' }}
      >
        {email}
      </Typography>
      <Typography variant="bodyLarge" sx={{ marginTop: '16px', color: colors.neutral3.css }}>
        {texts.createPasswordFromEmail}
      </Typography>
      <Box sx={{ marginTop: '32px', width: '100%', '& button': { width: '100%' } }}>
        <PrimaryButton text={texts.okay} onPressed={onOkay} isElevated hasGradient height={48} />
      </Box>
    </Box>
  );
}
