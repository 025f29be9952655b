import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppIcon } from '@/ui/widgets/icon/app_icon.tsx';
import { AppGlyphs, AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { useControllerText, type TextEditingController } from './text_editing_controller.ts';

/** The kind of text a field takes, which picks the on-screen keyboard. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'password';

/** What the keyboard's action key does. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'newline';

export interface AppTextFieldOptions {
  readonly controller?: TextEditingController;
  /** The first text of a field without a controller. */
  readonly initialValue?: string;
  /** True when absent. */
  readonly isEnabled?: boolean;
  readonly isPassword?: boolean;
  readonly isPasswordVisible?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly labelText?: string;
  /** The id of the text that names a field without `labelText` (a heading above it). */
  readonly labelledBy?: string;
  /** No more characters than this can be typed. */
  readonly maxLength?: number;
  /** The field's height in lines; 1 when absent. */
  readonly maxLines?: number;
  /** Called with the text when the keyboard's action key is pressed in a one-line field. */
  readonly onFieldSubmitted?: (value: string) => void;
  readonly textInputAction?: TextInputAction;
  /** With a password, shows the eye button that calls this; the caller flips `isPasswordVisible`. */
  readonly togglePasswordVisibility?: () => void;
}

const eye = AppIcons.outline(AppGlyphs.eye);
const eyeSlash = AppIcons.outline(AppGlyphs.eyeSlash);

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  password: 'text',
};

const enterKeyHints: Record<TextInputAction, 'next' | 'done' | 'go' | 'search' | 'send' | 'enter'> = {
  next: 'next',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

/** The app's outlined text field. Its text lives in the controller, if given; the field takes no change callback. */
export function appTextField(options: AppTextFieldOptions = {}): ReactElement {
  return options.controller ? (
    <ControlledField {...options} controller={options.controller} />
  ) : (
    <AppTextField {...options} />
  );
}

function ControlledField(props: AppTextFieldOptions & { controller: TextEditingController }) {
  const text = useControllerText(props.controller);
  return <AppTextField {...props} value={text} onText={(next) => props.controller.setText(next)} />;
}

function AppTextField({
  initialValue,
  isEnabled = true,
  isPassword = false,
  isPasswordVisible = false,
  keyboardType,
  labelText,
  labelledBy,
  maxLength,
  maxLines = 1,
  onFieldSubmitted,
  textInputAction,
  togglePasswordVisibility,
  value,
  onText,
}: AppTextFieldOptions & { value?: string; onText?: (text: string) => void }) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const hidden = isPassword && !isPasswordVisible;
  const multiline = maxLines > 1;
  const suggestions = isPassword ? 'off' : 'on';
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={labelText}
      disabled={!isEnabled}
      type={hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      {...(value === undefined ? { defaultValue: initialValue } : { value })}
      onChange={onText ? (event) => onText(event.target.value) : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !multiline && onFieldSubmitted) {
          onFieldSubmitted((event.target as HTMLInputElement).value);
        }
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '12px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.neutral6.css },
        '& .MuiOutlinedInput-input': { padding: multiline ? 0 : '16px' },
        '& .MuiInputBase-multiline': { padding: '16px' },
      }}
      slotProps={{
        htmlInput: {
          maxLength,
          'aria-labelledby': labelledBy,
          inputMode: keyboardType ? inputModes[keyboardType] : undefined,
          enterKeyHint: textInputAction ? enterKeyHints[textInputAction] : undefined,
          autoComplete: isPassword ? 'current-password' : undefined,
          autoCorrect: suggestions,
          autoCapitalize: isPassword ? 'off' : undefined,
          spellCheck: !isPassword,
        },
        input:
          isPassword && togglePasswordVisibility
            ? {
                endAdornment: (
                  <InputAdornment position="end">
                    <Tooltip title={texts.togglePasswordVisibility}>
                      <IconButton onClick={togglePasswordVisibility} sx={{ color: colors.onSurface.css }}>
                        <AppIcon icon={isPasswordVisible ? eyeSlash : eye} />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              }
            : undefined,
      }}
    />
  );
}
