import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { FieldEditButton } from '@/ui/widgets/text_field/field_edit_button.tsx';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/widgets/text_field/text_editing_controller.ts';
import { CountryFlag } from './country_flag.tsx';
import { india, type PhoneCountry } from './phone_country.ts';

export interface PhoneNumberFieldProps {
  /** The typed number, without the dial code. */
  readonly controller: TextEditingController;
  /** India when absent; the prefix only shows it (it opens no list of countries). */
  readonly country?: PhoneCountry;
  /** The pencil button's action, offered while a code is sent. */
  readonly onEdit?: () => void;
  /** A request runs: the field is locked and dimmed. */
  readonly isLoading?: boolean;
  /** A code was sent for the number: the field is locked and dimmed, and the pencil button shows. */
  readonly isOtpSent?: boolean;
}

const fade = 'opacity 300ms';

/**
 * The mobile number field: the country's flag and dial code before the typed digits. Locked
 * at half opacity while loading or once a code is sent; then a pencil button over its right
 * end brings the number back for editing (enabled only while nothing loads).
 */
export function PhoneNumberField({
  controller,
  country = india,
  onEdit,
  isLoading = false,
  isOtpSent = false,
}: PhoneNumberFieldProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  const locked = isLoading || isOtpSent;
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        variant="outlined"
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        disabled={locked}
        placeholder={texts.mobileNumber}
        sx={{
          opacity: locked ? 0.5 : 1,
          transition: fade,
          '& .MuiOutlinedInput-root': { borderRadius: '12px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.neutral6.css },
          '& .MuiOutlinedInput-input': { padding: '16px 16px 16px 6px' },
        }}
        slotProps={{
          htmlInput: {
            'aria-label': texts.mobileNumber,
            inputMode: 'tel',
            autoComplete: 'tel-national',
            enterKeyHint: 'next',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ margin: 0, padding: '8px 2px 9.5px 8px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                  <CountryFlag country={country} />
                  <Typography variant="bodyMedium" component="span" sx={{ color: colors.neutral3.css }}>
                    {country.dialCode}
                  </Typography>
                </Box>
              </InputAdornment>
            ),
          },
        }}
      />
      <FieldEditButton
        shown={isOtpSent && !isLoading}
        isEnabled
        tooltip={texts.editMobileNumber}
        onPressed={() => onEdit?.()}
      />
    </Box>
  );
}
