import Box from '@mui/material/Box';

import { useBlocListener, useBlocSelector } from '@/state/base/use_bloc.ts';
import type { EditProfileBloc } from '@/state/edit_profile_bloc/edit_profile_bloc.ts';
import { EditProfileEvent } from '@/state/edit_profile_bloc/edit_profile_event.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { RegisterFormSection } from '@/ui/presentation/profile_form/register_form_section.tsx';
import { useEditProfileForm } from '@/ui/presentation/profile_form/use_edit_profile_form.ts';
import { RegisterTopBar } from './register_top_bar.tsx';

/**
 * The registration screen: a signed-in user completes the profile. A user whose account has
 * an e-mail types a mobile number, one without types an e-mail. Once saved the app goes to the
 * landing shell, with goal selection in front for a user without a goal. The device's back key
 * leaves the app; the header's back signs out.
 */
export function RegisterScreen({ bloc }: { readonly bloc: EditProfileBloc }) {
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const hasEmail = useBlocSelector(bloc, (state) => state.data?.email !== undefined);
  const { state, formProps } = useEditProfileForm(bloc, { hidePhone: !hasEmail });

  useBackInterceptor(true, () => navigator.exitApp());
  useBlocListener(
    bloc,
    (previous, next) => previous.isUpdated !== next.isUpdated && next.isUpdated,
    (next) => {
      navigator.go(routes.landing());
      // Over the landing shell, as the route guard opens it, so that picking a goal lands there.
      if (next.data?.goalId === undefined) void navigator.push(routes.selectGoal());
    },
  );

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundColor: colors.onError.css,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <Box sx={{ maxWidth: 500, margin: '0 auto' }}>
        <RegisterTopBar />
        <Box sx={{ padding: '40px' }}>
          <LoadState
            isLoading={state.isLoading}
            error={state.errorLoading}
            onRetry={() => bloc.add(EditProfileEvent.fetch())}
            illustration={ErrorIllustration.error}
          >
            <RegisterFormSection {...formProps} hideEmail={hasEmail} />
          </LoadState>
        </Box>
      </Box>
    </Box>
  );
}
