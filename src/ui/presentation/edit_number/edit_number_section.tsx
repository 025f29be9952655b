import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BusyButton } from '@/ui/widgets/buttons/busy_button.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { india } from '@/ui/widgets/phone_number_field/phone_country.ts';
import { PhoneNumberField } from '@/ui/widgets/phone_number_field/phone_number_field.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { OtpWidget } from './otp_widget.tsx';

export interface EditNumberSectionProps {
  /** A verification is under way: the code entry and the resend link show, the number is locked. */
  readonly isOtpSent: boolean;
  /** A request runs: a spinner in place of the button, the inputs disabled. */
  readonly isLoading: boolean;
  readonly error?: string;
  readonly resendRemainingSeconds?: number;
  /** A code for the number (dial code and the text as typed). */
  readonly onSendOtp: (mobileNumber: string, isResend: boolean) => void;
  readonly onVerifyOtp: (otpCode: string) => void;
  /** Back to number entry. */
  readonly onEditNumber: () => void;
}

const tag = 'EditNumberSection';
const sizeAnimation = 300;

/**
 * The phone form: the number, then the six-digit code with "Resend OTP". It only reports the
 * user's actions; an empty number or code is refused with a toast and nothing is sent. While
 * shown it listens for the code's SMS, which fills the code entry.
 */
export function EditNumberSection({
  isOtpSent,
  isLoading,
  error,
  resendRemainingSeconds,
  onSendOtp,
  onVerifyOtp,
  onEditNumber,
}: EditNumberSectionProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { platform } = useAppServices();
  const [numberController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  const country = india;

  useEffect(
    () =>
      platform.smsRetriever.startListening((code) => {
        debugLog(tag, 'code filled in from an SMS');
        codeController.setText(code);
      }),
    [platform.smsRetriever, codeController],
  );

  const mobileNumber = () => `${country.dialCode}${numberController.text}`;
  const handleButtonClick = () => {
    if (isOtpSent) {
      if (codeController.text === '') void platform.toast.show(texts.enterOtp);
      else onVerifyOtp(codeController.text);
    } else if (numberController.text === '') {
      void platform.toast.show(texts.enterMobileNumber);
    } else {
      onSendOtp(mobileNumber(), false);
    }
  };
  const counting = resendRemainingSeconds !== undefined && resendRemainingSeconds >= 1;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <PhoneNumberField
        controller={numberController}
        country={country}
        onEdit={onEditNumber}
        isLoading={isLoading}
        isOtpSent={isOtpSent}
      />
      <Collapse in={isOtpSent} timeout={sizeAnimation} unmountOnExit>
        <Box sx={{ paddingTop: '24px' }}>
          <OtpWidget controller={codeController} isEnabled={!isLoading} onSubmit={handleButtonClick} />
        </Box>
      </Collapse>
      <Collapse in={error !== undefined} timeout={sizeAnimation}>
        <Typography
          variant="bodyMedium"
          role="alert"
          sx={{ display: 'block', paddingTop: '24px', color: colors.error.css }}
        >
          {error}
        </Typography>
      </Collapse>
      <Box sx={{ height: 24 }} />
      <BusyButton busy={isLoading}>
        <PrimaryButton text={texts.continueLabel} hasGradient onPressed={handleButtonClick} />
      </BusyButton>
      <Collapse in={isOtpSent} timeout={sizeAnimation} unmountOnExit>
        <Box sx={{ paddingTop: '16px', display: 'flex', justifyContent: 'center' }}>
          <CompactTextButton
            text={counting ? texts.resendOtpNDuration(resendRemainingSeconds) : texts.resendOtp}
            isEnabled={!counting && !isLoading}
            onTap={() => onSendOtp(mobileNumber(), true)}
          />
        </Box>
      </Collapse>
    </Box>
  );
}
