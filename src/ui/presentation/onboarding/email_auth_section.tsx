/*
 * Draws the e-mail half of onboarding and turns taps and the enter key into calls on the holder
 * from EmailAuthCubitScope. What the user types lives here in three text controllers, while the
 * step, the loading flag and the error live in the holder's state. One submit handler serves the
 * three steps and picks checkEmail, login or signup by the current view; the answer comes back as
 * a new state, which unfolds or folds the fields. Three listeners compare the previous state with
 * the next one: they clear the passwords and drive the two bottom sheets.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener, useBlocState } from '@/state/base/use_bloc.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppBottomSheet } from '@/ui/widgets/app_bottom_sheet.tsx';
import { BusyButton } from '@/ui/widgets/buttons/busy_button.tsx';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { appTextField } from '@/ui/widgets/text_field/app_text_field.tsx';
import { FieldEditButton } from '@/ui/widgets/text_field/field_edit_button.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { EmailAuthCubitScope } from './cubit/email_auth_cubit_scope.ts';
import { EmailAuthView } from './cubit/email_auth_view.ts';
import { ForgotPasswordSheet } from './forgot_password_sheet.tsx';
import { NewPasswordPopupSheet } from './new_password_popup_sheet.tsx';
import { linkSheetSizes } from './onboarding_sheet_sizes.ts';

/**
 * In milliseconds. The Collapse rows share it, so one row folds at the same pace as another
 * unfolds, for example when the view goes from login back to the address.
 */
const sizeAnimation = 300;

/**
 * Sign-in by e-mail in steps: the address alone ("Continue"), then the password of an existing
 * account ("Login", with "Forgot password?") or a new password twice ("Create Account"). An
 * empty address or two different passwords are refused with a toast; the holder's failures
 * show under the fields.
 */
export function EmailAuthSection() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { platform } = useAppServices();
  const cubit = EmailAuthCubitScope.useHolder();
  const state = useBlocState(cubit);
  // The controllers are mutable objects, so the lazy initialiser makes each of them once per
  // mount. Creating one in the plain render body would throw away the typed text on the next
  // render.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  // One flag serves both password fields: uncovering the password on sign-up uncovers the
  // confirmation as well.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // Each sheet keeps its address after closing, so it does not change while the sheet slides away.
  const [forgotSheet, setForgotSheet] = useState({ open: false, email: '' });
  const [linkSheet, setLinkSheet] = useState({ open: false, email: '' });
  const closeForgotSheet = () => setForgotSheet((sheet) => ({ ...sheet, open: false }));
  const closeLinkSheet = () => setLinkSheet((sheet) => ({ ...sheet, open: false }));
  const { view, isLoading } = state;
  // The result of show is dropped with void, which lets a handler leave early with "return
  // toast(...)" and still return nothing.
  const toast = (text: string) => void platform.toast.show(text);

  // Back at the address (the pencil, a switch of sections, a sign-out): no password is kept.
  useBlocListener(
    cubit,
    (previous, next) => previous.view !== EmailAuthView.enterEmail && next.view === EmailAuthView.enterEmail,
    () => {
      // Folding the fields unmounts the inputs but not the controllers, so without this the old
      // password would be back when the row unfolds again. The address is left as typed, ready to
      // be corrected.
      password.setText('');
      confirmation.setText('');
      setPasswordVisible(false);
    },
  );
  // Reacts to the flag going up only. The hideLinkPassword call below brings it down, which is a
  // change this condition ignores, so the listener does not set itself off.
  useBlocListener(
    cubit,
    (previous, next) => !previous.showLinkPassword && next.showLinkPassword,
    () => {
      // Takes a copy of the address as it stands now, trimmed as in the submit handler; later
      // edits of the field do not reach the sheet.
      setLinkSheet({ open: true, email: email.text.trim() });
      // Shown once: the flag is down again while the sheet is open.
      cubit.hideLinkPassword();
    },
  );
  useBlocListener(
    cubit,
    (previous, next) => !previous.isEmailSent && next.isEmailSent,
    () => {
      // When the sheet was closed before the sending finished, the success passes without a toast.
      if (!forgotSheet.open) return;
      closeForgotSheet();
      toast(texts.emailSent);
    },
  );

  // Runs from the button and from the enter key. The address is checked first, so an empty address
  // with two different passwords gives one toast, the one about the address. Passwords are trimmed
  // before they are compared and sent: "abc " and "abc" count as equal, and "abc" goes to signup.
  // Login trims in the same way, so both steps agree on what the password is.
  const handleBtnClick = () => {
    const address = email.text.trim();
    const typed = password.text.trim();
    if (address === '') return toast(texts.enterYourEmail);
    if (view === EmailAuthView.signUp && typed !== confirmation.text.trim()) {
      return toast(texts.passwordsDoNotMatch);
    }
    // The last branch takes whatever is neither enterEmail nor login, so a view added later would
    // end up in signup unless it gets a branch of its own.
    if (view === EmailAuthView.enterEmail) void cubit.checkEmail(address);
    else if (view === EmailAuthView.login) void cubit.login(address, typed);
    else void cubit.signup(address, typed);
  };
  const openForgotPasswordSheet = () => {
    const address = email.text.trim();
    if (address === '') return toast(texts.enterYourEmail);
    // The address is fixed at this moment. Sending uses the sheet's copy and not the field, so the
    // address shown is the one mailed.
    setForgotSheet({ open: true, email: address });
  };
  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and React would remount the input and lose its focus.
  // With 'go' the enter key submits; 'next', used for the first of the two sign-up fields, gets no
  // submit handler.
  const passwordField = (controller: TextEditingController, labelText: string, action: 'go' | 'next') =>
    appTextField({
      controller,
      labelText,
      isPassword: true,
      isPasswordVisible,
      togglePasswordVisibility: () => setPasswordVisible((visible) => !visible),
      keyboardType: 'password',
      isEnabled: !isLoading,
      textInputAction: action,
      onFieldSubmitted: action === 'go' ? handleBtnClick : undefined,
    });
  // True for login and sign-up alike. It unfolds the password, shows the pencil and goes along
  // with the locked address field.
  const withPassword = view !== EmailAuthView.enterEmail;
  const buttonText =
    view === EmailAuthView.login
      ? texts.login
      : view === EmailAuthView.signUp
        ? texts.createAccount
        : texts.continueLabel;

  // The address field stays in place through the steps but is locked after the first, so login and
  // signup get the address that was checked. The pencil is the way to edit it again: reset brings
  // the view back to enterEmail, and the first listener then clears the passwords.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingTop: '8px' }}>
      <Box sx={{ position: 'relative' }}>
        {appTextField({
          controller: email,
          labelText: texts.enterYourEmail,
          keyboardType: 'email',
          textInputAction: 'go',
          onFieldSubmitted: handleBtnClick,
          isEnabled: view === EmailAuthView.enterEmail && !isLoading,
        })}
        <FieldEditButton
          shown={withPassword}
          isEnabled={!isLoading}
          tooltip={texts.changeEmail}
          onPressed={() => cubit.reset()}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Collapse in={withPassword} timeout={sizeAnimation} unmountOnExit>
        {passwordField(
          password,
          view === EmailAuthView.signUp ? texts.password : texts.enterYourPassword,
          view === EmailAuthView.signUp ? 'next' : 'go',
        )}
        <Box sx={{ height: 20 }} />
      </Collapse>
      <Collapse in={view === EmailAuthView.signUp} timeout={sizeAnimation} unmountOnExit>
        {passwordField(confirmation, texts.confirmPassword, 'go')}
        <Box sx={{ height: 20 }} />
      </Collapse>
      <Collapse in={view === EmailAuthView.login} timeout={sizeAnimation} unmountOnExit>
        <CompactTextButton text={texts.forgotPassword} isEnabled onTap={openForgotPasswordSheet} />
        <Box sx={{ height: 20 }} />
      </Collapse>
      <Collapse in={state.error !== undefined} timeout={sizeAnimation}>
        <Typography variant="bodyMedium" role="alert" sx={{ display: 'block', color: colors.error.css }}>
          {state.error}
        </Typography>
        <Box sx={{ height: 24 }} />
      </Collapse>
      <BusyButton busy={isLoading}>
        <PrimaryButton text={buttonText} hasGradient onPressed={handleBtnClick} />
      </BusyButton>

      <AppBottomSheet open={forgotSheet.open} onClose={closeForgotSheet} label={texts.forgotPassword}>
        <ForgotPasswordSheet
          email={forgotSheet.email}
          isSending={state.isSendingEmail}
          onCancel={closeForgotSheet}
          onSend={() => void cubit.sendForgotPasswordEmail(forgotSheet.email)}
        />
      </AppBottomSheet>
      <AppBottomSheet
        open={linkSheet.open}
        onClose={closeLinkSheet}
        label={texts.checkYourEmailInbox}
        sizes={linkSheetSizes}
      >
        <NewPasswordPopupSheet
          email={linkSheet.email}
          onOkay={() => {
            cubit.hideLinkPassword();
            closeLinkSheet();
          }}
        />
      </AppBottomSheet>
    </Box>
  );
}
