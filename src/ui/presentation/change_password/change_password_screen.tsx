/*
 * Shows the form, checks the input on the spot and leaves the change itself to the cubit. What is
 * typed lives in three controllers owned by this component, while loading, progress and errors
 * come from the cubit's state. A press of the button or a submit in the confirm field runs the
 * same handler, which either shows a toast and stops or calls changePassword. The outcome returns
 * as state: an error text appears in the form, and success is caught by a listener that closes the
 * screen.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { BusyButton } from '@/ui/widgets/buttons/busy_button.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { LoadingPage } from '@/ui/widgets/loading_page.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { appTextField, type TextInputAction } from '@/ui/widgets/text_field/app_text_field.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { changePasswordPictureSvg } from './change_password_picture.ts';
import type { ChangePasswordCubit } from './change_password_cubit.ts';

/**
 * The change-password form: the current password (for an account that has one), the new one
 * twice, and "Change Password"; the service's refusal shows above the button. On success a
 * toast tells so and the screen closes.
 */
export function ChangePasswordScreen({ cubit }: { readonly cubit: ChangePasswordCubit }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const large = useIsLargerThanTablet();
  const state = useBlocState(cubit);
  // The initialiser function runs on the first render only, so each field keeps one controller,
  // and with it the typed text, through later renders, including those after a refused change.
  const [current] = useState(() => new TextEditingController());
  const [fresh] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  // One flag for all the password fields, so any eye button shows or hides them together.
  const [isPasswordVisible, setPasswordVisible] = useState(false);

  // Reacts only when isChanged turns from false to true. Testing the value alone would run the
  // toast and the pop again on any later state that still has it set.
  useBlocListener(
    cubit,
    (previous, next) => previous.isChanged !== next.isChanged && next.isChanged,
    () => {
      void platform.toast.show(texts.passwordChanged);
      navigator.pop();
    },
  );

  // The checks run in order and the first that fails shows its toast and ends the press. For
  // example, '' against 'abc' reports a mismatch, while '' against '' passes the first check and
  // reports the missing new password. Nothing is sent to the cubit until all have passed.
  const handleBtnClick = () => {
    const toast = (text: string) => void platform.toast.show(text);
    if (fresh.text !== confirm.text) return toast(texts.passwordsDoNotMatch);
    if (fresh.text === '') return toast(texts.newPasswordIsRequired);
    // Asked only of an account that has a password, since the field is not shown to others. The
    // cubit's state is read at the moment of the press, not from the last render.
    if (cubit.state.doesUserHavePassword && current.text === '')
      return toast(texts.currentPasswordIsRequired);
    // Not awaited, because the cubit catches a failed change and emits its text as changingError.
    // For an account without a password the empty current text is passed along and goes unused.
    void cubit.changePassword(current.text, fresh.text);
  };

  // Builds one password field with what all of them share. Fields are disabled during a load or a
  // change, so the text cannot be altered while a request is running. Only the confirm field
  // passes onFieldSubmitted; the others have 'next' as their keyboard action.
  const passwordField = (
    controller: TextEditingController,
    labelText: string,
    textInputAction: TextInputAction,
    onFieldSubmitted?: () => void,
  ) =>
    appTextField({
      controller,
      labelText,
      isPassword: true,
      isPasswordVisible,
      // Flips the latest value rather than the one captured by this render, so quick presses in a
      // row each count.
      togglePasswordVisibility: () => setPasswordVisible((visible) => !visible),
      keyboardType: 'password',
      textInputAction,
      onFieldSubmitted,
      isEnabled: !state.isLoading && !state.isChanging,
    });

  // Used at 600 by 600 beside the form on large screens and at 250 by 250 above it on others,
  // never both. The accent given here must match the colour written in the SVG, as that is the one
  // replaced with the theme's primary. The empty alt marks the picture as decoration.
  const picture = (maxSize: { width: number; height: number }) => (
    <Box
      component="img"
      src={recolouredSvgUrl(changePasswordPictureSvg, '#FFC727', colors.primary)}
      alt=""
      sx={{ ...maxSize, maxWidth: '100%', objectFit: 'contain', alignSelf: 'center', flexShrink: 0 }}
    />
  );

  // A load error goes to LoadingPage, whereas a refused change is shown inside the form, so the
  // typed passwords stay in view. The alert collapses as soon as a new attempt clears
  // changingError. Each safe-area inset falls back to 0px where the browser gives none.
  return (
    <LoadingPage
      title={texts.changePasswordTitle}
      isLoading={state.isLoading}
      error={state.loadingError}
      onRetry={() => void cubit.loadData()}
    >
      <Box
        component="main"
        sx={{
          height: '100%',
          display: 'flex',
          boxSizing: 'border-box',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {large && (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {picture({ width: 600, height: 600 })}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
          <Box
            sx={{
              maxWidth: 700,
              marginX: 'auto',
              padding: '24px',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {!large && picture({ width: 250, height: 250 })}
            <Box sx={{ height: 16, flexShrink: 0 }} />
            {state.doesUserHavePassword && (
              <>
                {passwordField(current, texts.currentPassword, 'next')}
                <Box sx={{ height: 16, flexShrink: 0 }} />
              </>
            )}
            {passwordField(fresh, texts.newPassword, 'next')}
            <Box sx={{ height: 16, flexShrink: 0 }} />
            {passwordField(confirm, texts.confirmNewPassword, 'go', handleBtnClick)}
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Collapse in={state.changingError !== undefined} timeout={300}>
              <Typography
                variant="bodyMedium"
                role="alert"
                sx={{ color: colors.error.css, marginBottom: '24px' }}
              >
                {state.changingError}
              </Typography>
            </Collapse>
            <BusyButton busy={state.isChanging}>
              <PrimaryButton text={texts.changePasswordTitle} hasGradient onPressed={handleBtnClick} />
            </BusyButton>
          </Box>
        </Box>
      </Box>
    </LoadingPage>
  );
}
