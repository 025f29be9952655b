/*
 * Runs the payment screen inside a real navigator and a real `PaymentGatewayBloc`, with a fake web
 * view and scripted server answers. A test waits until the view exists, then plays the page
 * through the listener the screen gave it, or presses the screen's own buttons. What follows is
 * read from four places: the view's `calls`, the ordered server requests in `asked`, the launcher
 * and toast records, and the value the pushed route closes with. Waiting for the session comes
 * first because an effect creates the view, and the listener exists only from then on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { PaymentStatus } from '@/data/enum/payment_status.ts';
import { PaymentModel } from '@/data/models/payment_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { FakeWebView } from '@/platform/web_view/web_view_fake.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppNavigatorView } from '@/ui/navigation/app_navigator_view.tsx';
import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { PaymentGatewayBloc } from './payment_gateway_bloc.ts';
import { PaymentGatewayScreen } from './payment_gateway_screen.tsx';

/**
 * The same origin goes into the screen's `rules`, so addresses built on `page` belong to the
 * payment host.
 */
const appOrigin = 'http://localhost:4220';
const page = `${appOrigin}/pay/p1`;
/**
 * Goes through `fromJson`, so a test names a status by its wire text, as the server would send it.
 */
const status = (text: string) => DataResult.success(PaymentModel.fromJson({ id: 'p1', status: text }));
/**
 * Typed `never` so that one failure fits both the payment answers and the boolean cancellation
 * answer.
 */
const noConnection = DataResult.failure<never>(new Failure('No connection'));

/**
 * Pushes the gateway over the landing page and renders it. `payments` are the answers to
 * successive status requests, `cancel` is the answer to a cancellation, and `overlay` makes the
 * fake a view that covers the app.
 */
function showGateway(
  options: {
    readonly payments?: DataResult<PaymentModel>[];
    readonly cancel?: DataResult<boolean>;
    readonly overlay?: boolean;
  } = {},
) {
  // One list for both requests, so a test can check their order as well as their number.
  const asked: string[] = [];
  const payments = {
    getPayment: async (id: string) => {
      asked.push(`getPayment ${id}`);
      // Takes the next scripted answer and removes it from the array; once they run out, the
      // payment stays pending and the screen has no reason to close.
      return options.payments?.shift() ?? status('pending');
    },
    cancelPayment: async (id: string) => {
      asked.push(`cancelPayment ${id}`);
      return options.cancel ?? DataResult.success(true);
    },
  };
  const webView = new FakeWebView(options.overlay);
  const app = testAppServices();
  // Replaces only the web view. The launcher and toast remain those of `app`, which is why their
  // records can be read from the returned object.
  const services = { ...app.services, platform: { ...app.services.platform, webView } };
  const navigator = createMemoryNavigator(
    [
      { path: '/landing', name: 'landing', build: () => <h1>Landing</h1> },
      {
        path: '/payment-gateway',
        name: 'payment-gateway',
        build: () => (
          <HolderProvider create={() => new PaymentGatewayBloc(payments, 'p1')}>
            {(bloc) => (
              <PaymentGatewayScreen bloc={bloc} url="/pay/p1" rules={{ flavor: 'stage', appOrigin }} />
            )}
          </HolderProvider>
        ),
      },
    ],
    '/landing',
  );
  // Pushed before rendering; the promise settles with the status the screen pops, which is how
  // tests see the way it closed.
  const result = navigator.push<PaymentStatus>('/payment-gateway');
  renderInApp(
    <AppServicesContext value={services}>
      <AppNavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  return { ...app, webView, asked, result, navigator };
}

/** The page in the view asks to open `url`; resolves with whether the view may. */
const pageAsks = (view: FakeWebView, url: string) =>
  act(() => view.session.listener.onNavigationRequest(url));
/**
 * Reports the page as finished, which takes the spinner off the view.
 */
const pageLoaded = (view: FakeWebView) => act(() => view.session.listener.onPageFinished(page));
const back = () => userEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('PaymentGatewayScreen', () => {
  it('loads the payment page and shows the spinner until it has finished', async () => {
    const { webView } = showGateway();
    await waitFor(() => expect(webView.sessions).toHaveLength(1));
    expect(webView.session.calls).toEqual(['load /pay/p1']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await pageLoaded(webView);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The description and code are joined into one text: "net::ERR_FAILED" and -2 give
  // "net::ERR_FAILED (Error Code: -2)". Retry must reload the existing view, so the calls end in
  // "reload" and not in a second "load".
  it('shows a failed page load with its code, and Retry loads it again', async () => {
    const { webView } = showGateway();
    await waitFor(() => expect(webView.sessions).toHaveLength(1));
    act(() => webView.session.listener.onPageError({ description: 'net::ERR_FAILED', code: -2 }));
    expect(await screen.findByText('net::ERR_FAILED (Error Code: -2)')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(webView.session.calls).toEqual(['load /pay/p1', 'reload']));
  });

  it.each([
    ['succeed', 'succeed'],
    ['failed', 'failed'],
  ])('closes with the server\'s "%s" once the page reaches its end', async (server, closed) => {
    const view = showGateway({ payments: [status(server)] });
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    // The address says "succeed" in both rows, yet the second row closes as failed: the address
    // only triggers the question, and the server's answer decides.
    await pageAsks(view.webView, `${page}/payment-succeed`);
    await expect(view.result).resolves.toMatchObject({ wireValue: closed });
    expect(view.asked).toEqual(['getPayment p1']);
  });

  it('shows the processing notice when the server has not settled the payment, and stays', async () => {
    const view = showGateway({ payments: [status('processing')] });
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    await pageLoaded(view.webView);
    // Reaching the end still lets the view open the address, so the student sees the host's last
    // page under the notice.
    expect(await pageAsks(view.webView, `${page}/payment-failed?next=payment-succeed`)).toBe(true);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('Your payment is being processed. This can take a few minutes.');
    expect(within(notice).getByRole('button', { name: 'Check Again' })).toBeVisible();
    expect(view.toast.history).toEqual([]);
    // Landing and gateway are both still on the stack, so nothing was popped.
    expect(view.navigator.entries).toHaveLength(2);
  });

  it('hands a payment-app link to the app as an intent and keeps the page', async () => {
    const view = showGateway();
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    const link = 'intent://pay?pa=x@upi#Intent;scheme=upi;package=com.example.upi;end';
    // False stops the view from following the link itself; the payment page stays where it is.
    expect(await pageAsks(view.webView, link)).toBe(false);
    // The record shows the rewriting: the `intent` scheme becomes the `upi` named after "scheme=",
    // and the package is passed separately at the end.
    expect(view.launcher.launched).toEqual([
      'intent:action_view upi://pay?pa=x@upi#Intent;scheme=upi;package=com.example.upi;end com.example.upi',
    ]);
    // The browser has no payment app to take it.
    expect(view.toast.history).toEqual([
      'Could not open upi://pay?pa=x@upi#Intent;scheme=upi;package=com.example.upi;end',
    ]);
  });

  // Each row gives the address, whether the view may open it, and what reaches the launcher. Only
  // the web page is allowed in the view; the phone number is launched outside it, while the script
  // and the intent without a package go nowhere.
  it.each([
    ['a web page', 'https://bank.example/3ds', true, []],
    ['a phone number', 'tel:+911234567890', false, ['tel:+911234567890']],
    ['a script', 'javascript:alert(1)', false, []],
    ['an intent without a package', 'intent://pay?pa=x#Intent;scheme=upi;end', false, []],
  ])('decides %s', async (_case, url, allowed, launched) => {
    const view = showGateway();
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    expect(await pageAsks(view.webView, url)).toBe(allowed);
    expect(view.launcher.launched).toEqual(launched);
    // None of these addresses counts as the end of the payment, so the server is not asked.
    expect(view.asked).toEqual([]);
  });

  it('goes back a page while the view has one, without asking', async () => {
    const { webView } = showGateway();
    await waitFor(() => expect(webView.sessions).toHaveLength(1));
    // With one page of history the view can go back, so the Back button must use that up before
    // offering to cancel.
    webView.session.history = 1;
    await back();
    expect(webView.session.calls).toEqual(['load /pay/p1', 'back']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"No" keeps the page and the payment', async () => {
    const view = showGateway();
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    await back();
    const dialog = await screen.findByRole('dialog', { name: 'Payment' });
    expect(dialog).toHaveTextContent('Are you sure you want to cancel?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Opening and dismissing the dialog sends nothing: the cancellation goes out only on "Yes".
    expect(view.asked).toEqual([]);
    expect(view.navigator.entries).toHaveLength(2);
  });

  // Each row scripts the cancellation's answer and the status read after it. In the last row the
  // server refuses with false and then reports succeed, so the screen closes as paid; in the
  // second both requests fail and it still closes as cancelled.
  it.each([
    ['when the server agrees', DataResult.success(true), [status('cancelled')], 'cancelled'],
    ['when the cancellation fails', noConnection, [noConnection], 'cancelled'],
    ['as paid when it went through meanwhile', DataResult.success(false), [status('succeed')], 'succeed'],
  ])('"Yes" closes %s', async (_case, cancel, payments, closed) => {
    const view = showGateway({ cancel, payments });
    await waitFor(() => expect(view.webView.sessions).toHaveLength(1));
    await back();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await expect(view.result).resolves.toMatchObject({ wireValue: closed });
    // The order matters: the status is read after the cancellation, so it shows a payment that
    // went through in the meantime.
    expect(view.asked).toEqual(['cancelPayment p1', 'getPayment p1']);
    // Closing the route unmounts the screen, and its effect cleanup must release the view as the
    // last call.
    expect(view.webView.session.calls.at(-1)).toBe('dispose');
  });

  it('asks before cancelling when the student closes a view that covers the app, and "No" opens it again', async () => {
    const { webView } = showGateway({ overlay: true });
    await waitFor(() => expect(webView.sessions).toHaveLength(1));
    act(() => webView.session.listener.onClosed());
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    // "No" after such a close brings the page back with a reload of the same view; no "back" is
    // tried.
    expect(webView.session.calls).toEqual(['load /pay/p1', 'reload']);
  });
});
