/*
 * Renders the payment result screen with its real cubit in a memory navigator and checks what a
 * payment leads to. The cubit loads as soon as it is provided, so a test scripts the answers up
 * front and then waits for the text or button they produce. Navigation is judged by the locations
 * left on the stack, and a jump to the student's courses also by the event sent to the main bloc.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { PaymentModel } from '@/data/models/payment_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import { MainEvent } from '@/state/main_bloc/main_event.ts';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { MainBlocScope } from '@/ui/shell/app_holders.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { PaymentRedirectCubit } from './payment_redirect_cubit.ts';
import { PaymentRedirectScreen } from './payment_redirect_screen.tsx';

/**
 * Opens the payment link as the only page on the stack; `answers` are given out in order, one per
 * load.
 */
function showResult(...answers: DataResult<PaymentModel>[]) {
  // An extra load gets a failure, so an unexpected request shows up on the screen and doesn't
  // hang. The mock also keeps the ids asked for.
  const getPayment = vi.fn(
    async (_id: string) => answers.shift() ?? DataResult.failure(new Failure('none left')),
  );
  // `add` is recorded to show which events the screen sends.
  const bloc = { add: vi.fn(), close: () => undefined };
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', start: true, build: (route) => <h1>{route.location}</h1> },
      { path: '/course-details/:id', name: 'course-details', build: (route) => <h1>{route.location}</h1> },
      {
        path: '/payment-redirect/:id',
        name: 'payment-redirect',
        // The id comes from the path: "/payment-redirect/pay-1" gives "pay-1", which is what the
        // cubit must ask for.
        build: ({ params }) => (
          <HolderProvider
            create={() => new PaymentRedirectCubit({ getPayment }, params.id!)}
            start={(cubit) => void cubit.fetchPayment()}
          >
            {(cubit) => <PaymentRedirectScreen cubit={cubit} />}
          </HolderProvider>
        ),
      },
    ],
    '/payment-redirect/pay-1',
  );
  renderInApp(
    <AppServicesContext value={testAppServices().services}>
      <MainBlocScope.Provider create={() => bloc as unknown as MainBloc}>
        <AppNavigatorView navigator={navigator} />
      </MainBlocScope.Provider>
    </AppServicesContext>,
  );
  return { navigator, bloc, getPayment };
}

/**
 * Builds a loaded payment from raw fields; the id can be overridden by `fields`, since they are
 * spread last.
 */
const paid = (fields: Record<string, unknown>) =>
  DataResult.success(PaymentModel.fromJson({ id: 'pay-1', ...fields }));
/**
 * The picture is an SVG inside the image's address, percent-encoded, so it must be decoded before
 * a colour such as "#407BFF" can be found in it.
 */
const pictureSource = () => decodeURIComponent(document.querySelector('main img')!.getAttribute('src')!);

describe('PaymentRedirectScreen', () => {
  // Each row lists the status, the title, the text, the expected accent and the colour it
  // replaces. An absent status and the unknown "refunded" both read as pending, and only failed
  // and cancelled take the error colour.
  it.each([
    [undefined, 'Payment Pending', 'Payment pending, please try again.', testColors.primary, '#407BFF'],
    ['refunded', 'Payment Pending', 'Payment pending, please try again.', testColors.primary, '#407BFF'],
    ['processing', 'Payment Processing', 'Payment processing, please wait.', testColors.primary, '#407BFF'],
    [
      'succeed',
      'Payment Successful',
      'Thank you for your purchase, you can now access the course from My Courses section.',
      testColors.primary,
      '#92E3A9',
    ],
    ['failed', 'Payment Failed', 'Payment failed, please try again.', testColors.error, '#407BFF'],
    ['cancelled', 'Payment Cancelled', 'Payment cancelled, please try again.', testColors.error, '#407BFF'],
  ])('shows the status %s as "%s"', async (status, title, text, accent, placeholder) => {
    const { getPayment } = showResult(paid({ status }));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(pictureSource()).toContain(accent.css);
    // Checking that the old colour is gone proves that every use of it was replaced, not just the
    // first: the processing picture, for one, has it three times.
    expect(pictureSource()).not.toContain(placeholder);
    // Exactly one load: the start of the provider asks, and rendering does not ask again.
    expect(getPayment.mock.calls).toEqual([['pay-1']]);
  });

  it('leads from a course payment, failed or not, to the course', async () => {
    const { navigator, bloc } = showResult(paid({ status: 'failed', course: { id: 'course 1' } }));
    await userEvent.click(await screen.findByRole('button', { name: 'Go to Course' }));
    // The course replaces the result page, leaving a single entry. The space in "course 1" becomes
    // "%20", so an id with special characters still forms one path segment.
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/course-details/course%201']);
    // A course has its own page, so the main bloc is not involved.
    expect(bloc.add).not.toHaveBeenCalled();
  });

  // The payment here is for a notebook and has no `course`, so the button leads to the list of
  // courses.
  it("leads from any other payment to the student's courses", async () => {
    const { navigator, bloc } = showResult(
      paid({ status: 'succeed', notebook: { id: 'n1', title: 'Tenses' } }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Go to My Courses' }));
    // Two things have to happen: the event names the screen to show, and the stack becomes the
    // landing page with index 1 in its address.
    expect(bloc.add.mock.calls).toEqual([[MainEvent.screenNavigate({ screen: 'my_courses' })]]);
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing?startingIndex=1']);
  });

  it('shows a failure with Retry, which loads the payment again', async () => {
    const { getPayment } = showResult(
      DataResult.failure(new Failure('No connection')),
      paid({ status: 'succeed' }),
    );
    expect(await screen.findByText('No connection')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // The first call is the automatic load and the second is Retry; the heading shows that the
    // second answer replaced the failure.
    expect(getPayment).toHaveBeenCalledTimes(2);
  });

  // A payment link can open the app directly, with nothing beneath it to go back to. Back must
  // then put the landing page in its place, so the stack holds just "/landing".
  it('goes back to the landing page when it is the only page', async () => {
    const { navigator } = showResult(paid({ status: 'succeed' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing']));
  });
});
