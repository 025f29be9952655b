import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/widgets/text_field/text_editing_controller.ts';
import { debugLog } from '@/utils/debug_log.ts';

export interface OtpWidgetProps {
  /** The keyboard's "done". */
  readonly onSubmit: () => void;
  /** Holds the code; the boxes start from its text and write every change into it. */
  readonly controller: TextEditingController;
  readonly isEnabled: boolean;
}

export const otpLength = 6;
const tag = 'OtpWidget';

/**
 * "Enter OTP" over six code boxes. One input lies over the boxes, so typing, pasting and the
 * browser's or keyboard's code suggestion (`one-time-code`) all land in it; at half opacity
 * and inert while disabled.
 */
export function OtpWidget({ onSubmit, controller, isEnabled }: OtpWidgetProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const code = useControllerText(controller);
  const inputId = useId();
  const [focused, setFocused] = useState(false);
  const digits = Array.from({ length: otpLength }, (_, index) => code[index] ?? '');
  // The box the next character goes to, or the last one when all are filled.
  const caret = Math.min(code.length, otpLength - 1);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        opacity: isEnabled ? 1 : 0.5,
      }}
    >
      <Typography
        component="label"
        htmlFor={inputId}
        variant="bodyMedium"
        sx={{ color: colors.neutral3.css }}
      >
        {texts.enterOtp}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ position: 'relative', display: 'flex', gap: '16px', width: '100%' }}>
        {digits.map((digit, index) => (
          <Box
            key={index}
            aria-hidden
            sx={{
              flex: '1 1 0',
              maxWidth: 56,
              height: 52,
              borderRadius: '8px',
              border: `1px solid ${(focused && index === caret ? colors.primary : digit ? colors.neutral6 : colors.neutral7).css}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography variant="titleMedium" sx={{ color: colors.neutral2.css }}>
              {digit}
            </Typography>
          </Box>
        ))}
        <Box
          component="input"
          id={inputId}
          value={code}
          disabled={!isEnabled}
          maxLength={otpLength}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          spellCheck={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            debugLog(tag, 'code changed');
            controller.setText(event.target.value.slice(0, otpLength));
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            debugLog(tag, 'code submitted');
            onSubmit();
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0,
            border: 0,
            padding: 0,
            cursor: isEnabled ? 'text' : 'default',
            // The boxes show the digits; the input's own caret and text would sit over them.
            color: 'transparent',
            caretColor: 'transparent',
          }}
        />
      </Box>
    </Box>
  );
}
