import type { EditNumberBloc } from '@/state/edit_number_bloc/edit_number_bloc.ts';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { EditNumberSection } from './edit_number_section.tsx';

/**
 * The phone form on the phone verification holder: the code entry shows while the holder has
 * a verification, a typed code is checked against it, the pencil goes back to number entry.
 */
export function EditNumberBlocSection({ bloc }: { readonly bloc: EditNumberBloc }) {
  const state = useBlocState(bloc);
  const { verificationId } = state;
  return (
    <EditNumberSection
      isOtpSent={verificationId !== undefined}
      isLoading={state.isLoading}
      error={state.error}
      resendRemainingSeconds={state.resendRemainingSeconds}
      onSendOtp={(mobileNumber, isResend) => void bloc.sendOtp({ mobileNumber, isResend })}
      onVerifyOtp={(otpCode) => {
        if (verificationId !== undefined) void bloc.verifyOtp({ otpCode, verificationId });
      }}
      onEditNumber={() => bloc.reset()}
    />
  );
}
