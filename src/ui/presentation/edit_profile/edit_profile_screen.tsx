/*
 * Shows the profile form and closes the screen after a successful save. The bloc is passed in and
 * its load is started by the caller; `useEditProfileForm` turns its state into the form's props.
 * `LoadState` stands between the two: it receives the loading flag and the load error, and its
 * retry adds a new fetch. Once the state turns updated, the listener shows a toast and pops the
 * route.
 */
import Box from '@mui/material/Box';

import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocListener } from '@/state/base/use_bloc.ts';
import type { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useIsLargerThanTablet } from '@/ui/theme/breakpoints.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { RegisterFormSection } from '@/ui/presentation/profile_form/register_form_section.tsx';
import { useEditProfileForm } from '@/ui/presentation/profile_form/use_edit_profile_form.ts';

/**
 * Edit Profile: the name, e-mail, gender and state of the signed-in user (the number changes on
 * its own screen). A save shows "Profile Updated" and closes the screen.
 */
export function EditProfileScreen({ bloc }: { readonly bloc: EditProfileBloc }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  // Affects only the padding around the form; the column stays at most 500 wide in both cases.
  const large = useIsLargerThanTablet();
  // Hiding the phone removes the field only; the loaded number is still part of what a save sends.
  const { state, formProps } = useEditProfileForm(bloc, { hidePhone: true });

  // Matches the change from false to true alone. A change back to false, or another state that is
  // still updated, does nothing, so one save gives one toast and one pop.
  useBlocListener(
    bloc,
    (previous, next) => previous.isUpdated !== next.isUpdated && next.isUpdated,
    () => {
      // Not awaited: the pop follows at once.
      void platform.toast.show(texts.profileUpdated);
      navigator.pop();
    },
  );

  // The outer box is one viewport high and `minHeight: 0` lets the part under the bar shrink, so
  // `main` scrolls while the bar stays. `errorLoading` covers the load only; a failed save is
  // shown under the fields, which stay on screen.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={texts.editProfile} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 500,
          margin: '0 auto',
          boxSizing: 'border-box',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <LoadState
          isLoading={state.isLoading}
          error={state.errorLoading}
          onRetry={() => bloc.add(EditProfileEvent.fetch())}
          illustration={ErrorIllustration.error}
          expand
        >
          <Box
            component="main"
            sx={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: large
                ? '48px 24px calc(40px + env(safe-area-inset-bottom, 0px))'
                : '28px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <RegisterFormSection {...formProps} buttonText={texts.save} />
          </Box>
        </LoadState>
      </Box>
    </Box>
  );
}
