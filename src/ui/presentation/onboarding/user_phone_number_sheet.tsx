/*
 * Presents the choice between e-mail and phone number as a picture, two texts and two buttons. It
 * keeps no state and does not close itself: each button only calls its callback, and the owner of
 * the sheet closes it and acts on the answer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { userPhoneNumberPictureSvg } from './user_phone_number_picture.ts';

export interface UserPhoneNumberSheetProps {
  /**
   * The onboarding screen gives the same answer (false) here as when the sheet is dismissed, so
   * the e-mail form stays.
   */
  readonly onUseEmail: () => void;
  /**
   * Answers true on the onboarding screen, which lets the switch to the phone form go ahead.
   */
  readonly onUsePhoneNumber: () => void;
}

/** Asked before the phone sign-in: e-mail and number lead to the same account, so the e-mail serves too. */
export function UserPhoneNumberSheet({ onUseEmail, onUsePhoneNumber }: UserPhoneNumberSheetProps) {
  const texts = useAppLocalizations();
  // The primary colour replaces the picture's accent. The "#92E3A9" passed below must match the
  // fills in the SVG text, so change both together.
  const colors = useAppColors();
  return (
    <Box
      sx={{
        padding: '32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        '& button': { width: '100%' },
      }}
    >
      <Box
        component="img"
        src={recolouredSvgUrl(userPhoneNumberPictureSvg, '#92E3A9', colors.primary)}
        alt=""
        sx={{ width: 200, height: 200, alignSelf: 'center' }}
      />
      <Typography variant="titleLarge" component="h2" sx={{ marginTop: '16px', color: colors.onSurface.css }}>
        {texts.emailAndPhoneLinked}
      </Typography>
      <Typography variant="bodyLarge" sx={{ marginTop: '16px', color: colors.neutral2.css }}>
        {texts.emailAndPhoneLinkedMessage}
      </Typography>
      <Box sx={{ height: 24 }} />
      <SecondaryButton text={texts.usePhoneNumber} onPressed={onUsePhoneNumber} />
      <Box sx={{ height: 16 }} />
      <PrimaryButton text={texts.useEmail} onPressed={onUseEmail} isElevated hasGradient />
    </Box>
  );
}
