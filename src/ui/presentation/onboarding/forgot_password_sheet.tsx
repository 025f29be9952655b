/*
 * Lays out the body of the password reset sheet and keeps no state of its own. The caller passes
 * the address, the flag and both callbacks, and it also owns the sheet around this content. A tap
 * on "Send" only calls onSend; the spinner appears once the caller hands back isSending as true.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { Spinner } from '@/ui/widgets/spinner.tsx';

export interface ForgotPasswordSheetProps {
  /**
   * Only displayed here. onSend carries no argument, so the caller has to mail this same address
   * itself.
   */
  readonly email: string;
  /**
   * Called by "Cancel" alone, which is not there while the spinner shows; closing at that time is
   * up to the surrounding sheet.
   */
  readonly onCancel: () => void;
  readonly onSend: () => void;
  /** The request runs: a spinner in place of the buttons. */
  readonly isSending: boolean;
}

/** "Forgot password?": what will be sent and to which address, with "Cancel" and "Send". */
export function ForgotPasswordSheet({ email, onCancel, onSend, isSending }: ForgotPasswordSheetProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The spinner and the buttons share a box of fixed height, 48, so the sheet does not jump when
  // one replaces the other. The two buttons split the width left by the gap: in a row of 316
  // pixels each gets (316 - 16) / 2 = 150.
  return (
    <Box sx={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="titleLarge" component="h2" sx={{ color: colors.onSurface.css }}>
        {texts.forgotPassword}
      </Typography>
      <Typography variant="bodyLarge" sx={{ marginTop: '16px', color: colors.neutral2.css }}>
        {texts.forgotPasswordMessage}
      </Typography>
      <Typography
        variant="bodyLarge"
        sx={{ marginTop: '16px', color: colors.success.css, wordBreak: 'break-all' }}
      >
        {email}
      </Typography>
      <Box
        sx={{
          marginTop: '32px',
          height: 48,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSending ? (
          <Spinner size={24} strokeWidth={4} />
        ) : (
          <Box
            sx={{
              display: 'flex',
              gap: '16px',
              width: '100%',
              '& > *': { flex: 1 },
              '& button': { width: '100%' },
            }}
          >
            <Box>
              <SecondaryButton text={texts.cancel} onPressed={onCancel} height={48} />
            </Box>
            <Box>
              <PrimaryButton text={texts.send} onPressed={onSend} isElevated hasGradient height={48} />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
