import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';

import { Gender } from '@/data/enum/gender.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import type { ProfileFormValues } from '@/state/edit_profile_bloc/profile_request.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { india } from '@/ui/widgets/phone_number_field/phone_country.ts';
import { PhoneNumberField } from '@/ui/widgets/phone_number_field/phone_number_field.tsx';
import { phoneNumberText } from '@/ui/widgets/phone_number_field/phone_number_text.ts';
import { Spinner } from '@/ui/widgets/spinner.tsx';
import { appTextField } from '@/ui/widgets/text_field/app_text_field.tsx';
import { useControllerText } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { stateChoices } from './indian_states.ts';
import type { ProfileFormControllers } from './profile_form_controllers.ts';
import { profileFormProblem } from './profile_form_problem.ts';
import { ProfileFormGlyphs } from './profile_form_glyphs.ts';

export interface RegisterFormSectionProps {
  /** The button gives way to a spinner; the fields stay editable. */
  readonly isLoading: boolean;
  /** Shown under the fields in the error colour. */
  readonly error?: string;
  /** "Continue" when absent. */
  readonly buttonText?: string;
  readonly hideEmail?: boolean;
  readonly hidePhone?: boolean;
  /** The screen's controllers: the form reads and writes them, and keeps no text of its own. */
  readonly controllers: ProfileFormControllers;
  /** Shown as chosen in the Gender list. */
  readonly gender?: Gender;
  readonly onGenderChanged: (gender: Gender) => void;
  /** Called with the five texts once the form holds what a profile needs. */
  readonly onSubmit: (values: ProfileFormValues) => void;
}

const chevronDown = AppIcons.outline(ProfileFormGlyphs.chevronDown);

/** The Gender list's label of a member: by position, above 1 "Other", 1 "Female", else "Male". */
export function genderText(gender: Gender, texts: AppLocalizations): string {
  if (gender.index > 1) return texts.other;
  return gender.index === 1 ? texts.female : texts.male;
}

/**
 * The profile form: Name, Email and the phone number (unless hidden), Gender and State, the
 * error text and the submit button. A press with a field missing shows what is missing and sends
 * nothing; otherwise it hands the texts on: the number with its dial code, the gender's wire
 * string ("other" with none chosen) and the state's name.
 */
export function RegisterFormSection({
  isLoading,
  error,
  buttonText,
  hideEmail = false,
  hidePhone = false,
  controllers,
  gender,
  onGenderChanged,
  onSubmit,
}: RegisterFormSectionProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const city = useControllerText(controllers.city);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const shownError = problem ?? error;

  const handleButtonClick = () => {
    const entries = {
      name: controllers.name.text,
      email: controllers.email.text,
      mobileNumber: controllers.mobileNumber.text,
      gender,
      city: controllers.city.text,
    };
    const found = profileFormProblem(
      entries,
      { email: !hideEmail, phone: !hidePhone, country: india },
      texts,
    );
    setProblem(found);
    if (found !== undefined) return;
    onSubmit({
      name: entries.name,
      email: entries.email,
      mobileNumber: phoneNumberText(entries.mobileNumber, india),
      gender: (gender ?? Gender.other).wireValue,
      city: entries.city,
    });
  };

  const gap = <Box sx={{ height: '20px' }} />;
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      {appTextField({
        controller: controllers.name,
        labelText: texts.name,
        keyboardType: 'text',
        textInputAction: 'next',
      })}
      {gap}
      {!hideEmail && (
        <>
          {appTextField({
            controller: controllers.email,
            labelText: texts.email,
            keyboardType: 'email',
            textInputAction: 'next',
          })}
          {gap}
        </>
      )}
      {!hidePhone && (
        <>
          <PhoneNumberField controller={controllers.mobileNumber} country={india} />
          {gap}
        </>
      )}
      <ChoiceField
        label={texts.gender}
        value={gender?.name ?? ''}
        onChange={(name) => {
          const picked = Gender.values.find((member) => member.name === name);
          if (picked) onGenderChanged(picked);
        }}
      >
        {Gender.values.map((member) => (
          <MenuItem key={member.name} value={member.name} sx={{ fontSize: 14 }}>
            {genderText(member, texts)}
          </MenuItem>
        ))}
      </ChoiceField>
      {gap}
      <ChoiceField label={texts.state} value={city} onChange={(name) => controllers.city.setText(name)}>
        {stateChoices(city).map((name) => (
          <MenuItem key={name} value={name} sx={{ fontSize: 14 }}>
            {name}
          </MenuItem>
        ))}
      </ChoiceField>
      <Collapse in={shownError !== undefined} timeout={300}>
        <Typography
          variant="bodyMedium"
          role="alert"
          sx={{ display: 'block', paddingTop: '24px', color: colors.error.css, whiteSpace: 'pre-line' }}
        >
          {shownError}
        </Typography>
      </Collapse>
      <Box sx={{ height: '24px' }} />
      <Box sx={{ position: 'relative', height: 56 }}>
        <Fade in={!isLoading} timeout={250} unmountOnExit>
          {/* While it fades out the button can be pressed no more. */}
          <Box
            inert={isLoading}
            aria-hidden={isLoading}
            sx={{ position: 'absolute', inset: 0, '& > button': { width: '100%' } }}
          >
            <PrimaryButton
              text={buttonText ?? texts.continueLabel}
              hasGradient
              onPressed={handleButtonClick}
            />
          </Box>
        </Fade>
        <Fade in={isLoading} timeout={250} unmountOnExit>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner strokeWidth={2} />
          </Box>
        </Fade>
      </Box>
    </Box>
  );
}

/** A drop-down of the form: outlined, rounded, with a chevron; "" chooses nothing. */
function ChoiceField({
  label,
  value,
  onChange,
  children,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <TextField
      select
      fullWidth
      variant="outlined"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '12px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.neutral6.css },
        '& .MuiInputLabel-root': { fontSize: 16 },
        '& .MuiSelect-select': { fontSize: 14, padding: '16px' },
      }}
      slotProps={{
        select: {
          IconComponent: ChevronIcon,
          MenuProps: { slotProps: { paper: { sx: { borderRadius: '15px' } } } },
        },
      }}
    >
      {children}
    </TextField>
  );
}

/** The drop-downs' chevron; MUI gives it the class that turns it while the menu is open. */
function ChevronIcon({ className }: { readonly className?: string }) {
  const colors = useAppColors();
  return (
    <Box
      component="span"
      className={className}
      sx={{ right: '10px !important', top: 'calc(50% - 15px) !important', display: 'flex' }}
    >
      <AppIcon icon={chevronDown} size={30} color={colors.neutral3} />
    </Box>
  );
}
