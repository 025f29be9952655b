/*
 * Shows how a payment ended, driven by the state of the cubit it is given. PaymentRedirectScreen
 * passes loading, failure and retry to LoadingPage, and once a payment is present
 * PaymentOutcomeView maps its status to a picture, texts and a colour through paymentOutcome. The
 * view's button then leads to the payment's course, or to the landing route when there is no
 * course id. Rendering starts no fetch here; only the retry calls fetchPayment.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { PaymentModel } from '@/data/models/payment_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { PrimaryButton } from '@/ui/widgets/buttons/primary_button.tsx';
import { LoadingPage } from '@/ui/widgets/loading_page.tsx';
import { recolouredSvgUrl } from '@/ui/widgets/illustrations/recoloured_svg_url.ts';
import { paymentOutcome } from './payment_outcome.ts';
import type { PaymentRedirectCubit } from './payment_redirect_cubit.ts';

/**
 * How a payment ended, as a payment link shows it: a picture, a title and a text for its
 * status, and one button on to the course bought, or to the student's courses.
 */
export function PaymentRedirectScreen({ cubit }: { readonly cubit: PaymentRedirectCubit }) {
  const texts = useAppLocalizations();
  const state = useBlocState(cubit);
  // The payment is optional in the state, so the guard keeps the outcome view from mounting
  // without one. The promise of fetchPayment is dropped because its result comes back through the
  // cubit's state.
  return (
    <LoadingPage
      title={texts.payment}
      isLoading={state.isLoading}
      error={state.errorLoading}
      onRetry={() => void cubit.fetchPayment()}
    >
      {state.payment && <PaymentOutcomeView payment={state.payment} />}
    </LoadingPage>
  );
}

/**
 * Kept as its own component so that its hooks run only when a payment exists; the parent could not
 * call them behind a condition.
 */
function PaymentOutcomeView({ payment }: { readonly payment: PaymentModel }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const mainBloc = MainBlocScope.useHolder();
  const outcome = paymentOutcome(payment.status, texts, colors);
  // Undefined when the payment has no course and also when the course has no id. The destination
  // and the button's text test this same value, so they must change together.
  const courseId = payment.course?.id;

  // Both lead on as a link from outside would: the stack starts again from there.
  const goOn =
    courseId !== undefined
      ? () => navigator.go(routes.courseDetails({ id: courseId }))
      : () => {
          // The event is handed to the main bloc before the landing route is requested.
          mainBloc.add(MainEvent.screenNavigate({ screen: 'my_courses' }));
          navigator.go(routes.landing({ startingIndex: 1 }));
        };

  // The inner box is centred by its auto margins: with room to spare they share it out, and when
  // the content is taller than the screen they shrink to zero, so the top can still be reached by
  // scrolling.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          margin: 'auto',
          width: '100%',
          maxWidth: 500,
          boxSizing: 'border-box',
          padding: '24px 44px calc(24px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          component="img"
          src={recolouredSvgUrl(outcome.picture, outcome.placeholder, outcome.color)}
          alt=""
          sx={{ width: 350, height: 350, maxWidth: '100%', objectFit: 'contain' }}
        />
        <Typography variant="titleLarge" component="h2" sx={{ marginTop: '16px' }}>
          {outcome.title}
        </Typography>
        <Typography variant="bodyLarge" sx={{ marginTop: '12px' }}>
          {outcome.text}
        </Typography>
        <Box sx={{ width: 200, marginTop: '36px', display: 'flex', flexDirection: 'column' }}>
          <PrimaryButton
            text={courseId !== undefined ? texts.goToCourse : texts.goToMyCourses}
            isElevated
            hasGradient
            onPressed={goOn}
          />
        </Box>
      </Box>
    </Box>
  );
}
