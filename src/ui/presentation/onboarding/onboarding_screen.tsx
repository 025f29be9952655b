/*
 * Shows one of two sign-in forms and moves the user on when either holder reports success.
 * Listeners compare successive holder states to trigger the navigation or, after a sign-out, the
 * reset. Switching to the phone form first asks through a bottom sheet whose answer arrives as a
 * promise: the sheet's callbacks settle it, and the waiting handler then resets both holders and
 * swaps the form. Leaving the screen settles an open question as "no", so that handler ends
 * without changing anything.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener } from '@/state/base/use_bloc.ts';
import { EditNumberBlocScope } from '@/state/edit_number_bloc/edit_number_bloc_scope.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { EditNumberBlocSection } from '@/ui/presentation/edit_number/edit_number_bloc_section.tsx';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppBottomSheet } from '@/ui/widgets/app_bottom_sheet.tsx';
import { EmailAuthCubitScope } from './cubit/email_auth_cubit_scope.ts';
import { EmailAuthSection } from './email_auth_section.tsx';
import { OnboardingContentLarge } from './onboarding_content_large.tsx';
import { OnboardingContentSmall } from './onboarding_content_small.tsx';
import { linkSheetSizes } from './onboarding_sheet_sizes.ts';
import { UserPhoneNumberSheet } from './user_phone_number_sheet.tsx';

/**
 * Where a signed-out user signs in, by e-mail (first) or by phone. Once a sign-in succeeds it
 * sends the user on: to registration while the profile is incomplete, to the landing shell
 * with a goal, else to goal selection. A sign-out (from registration, say) puts both holders
 * back to their first step. The back key here leaves the app.
 */
export function OnboardingScreen() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const emailCubit = EmailAuthCubitScope.useHolder();
  const numberBloc = EditNumberBlocScope.useHolder();
  const mainBloc = MainBlocScope.useHolder();
  const wide = useIsLargerThanTablet();
  const [isEmail, setIsEmail] = useState(true);
  const [numberSheetOpen, setNumberSheetOpen] = useState(false);
  // Resolver of the question the open sheet is waiting on, undefined once it is answered. As a ref
  // it causes no render, and the unmount cleanup reads its current value.
  const numberSheetAnswer = useRef<((usePhone: boolean) => void) | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref; otherwise the flag would stay false and switching would do nothing.
    shown.current = true;
    return () => {
      shown.current = false;
      numberSheetAnswer.current?.(false);
    };
  }, []);

  useBackInterceptor(true, () => navigator.exitApp());

  const handleListen = (isGoalSelected: boolean, isProfileComplete: boolean) => {
    // The profile is checked before the goal: with a goal selected but the profile incomplete
    // (true, false), the user still goes to registration.
    if (!isProfileComplete) void navigator.push(routes.register());
    else if (isGoalSelected) navigator.go(routes.landing());
    else void navigator.push(routes.selectGoal());
  };
  // Only the step into signed in routes: later states of a holder that stays signed in (the
  // screen lies under registration) must not push again.
  useBlocListener(
    emailCubit,
    (previous, next) => !previous.isLogged && next.isLogged,
    (state) => handleListen(state.isGoalSelected, state.isFormSubmitted),
  );
  useBlocListener(
    numberBloc,
    (previous, next) => !previous.isVerified && next.isVerified,
    (state) => handleListen(state.isGoalSelected, state.isSignedUp),
  );
  // Comparing with true on both sides means undefined to false is no sign-out, while true to
  // undefined is one.
  useBlocListener(
    mainBloc,
    (previous, next) => previous.isLoggedIn === true && next.isLoggedIn !== true,
    () => {
      emailCubit.reset();
      numberBloc.reset();
    },
  );

  const showUseNumberSheet = () =>
    new Promise<boolean>((resolve) => {
      numberSheetAnswer.current = resolve;
      setNumberSheetOpen(true);
    });
  const answerUseNumberSheet = (usePhone: boolean) => {
    setNumberSheetOpen(false);
    numberSheetAnswer.current?.(usePhone);
    // Dropped after use, so a later close or the unmount cleanup finds nothing to answer.
    numberSheetAnswer.current = undefined;
  };
  const handleSetIsEmail = async (toEmail: boolean) => {
    if (!toEmail && !(await showUseNumberSheet())) return;
    // The screen can unmount between the sheet's answer and this continuation.
    if (!shown.current) return;
    emailCubit.reset();
    numberBloc.reset();
    setIsEmail(toEmail);
  };

  const section = isEmail ? <EmailAuthSection /> : <EditNumberBlocSection bloc={numberBloc} />;
  // Crossing the breakpoint changes the component type, so React remounts the section: what must
  // survive a resize belongs in the holders, not in the form's local state.
  const Content = wide ? OnboardingContentLarge : OnboardingContentSmall;
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        backgroundColor: colors.background.css,
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Content
        isEmail={isEmail}
        section={section}
        onSetIsEmail={(toEmail) => void handleSetIsEmail(toEmail)}
      />
      <AppBottomSheet
        open={numberSheetOpen}
        onClose={() => answerUseNumberSheet(false)}
        label={texts.emailAndPhoneLinked}
        sizes={linkSheetSizes}
      >
        <UserPhoneNumberSheet
          onUseEmail={() => answerUseNumberSheet(false)}
          onUsePhoneNumber={() => answerUseNumberSheet(true)}
        />
      </AppBottomSheet>
    </Box>
  );
}
