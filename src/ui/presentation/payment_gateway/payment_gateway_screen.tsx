/*
 * Hosts the payment page in a platform web view and turns what happens there into bloc events, app
 * launches or navigation. The view reports to a fixed forwarding listener, which passes calls to
 * the handlers of the latest render. An address the page wants to open goes through `decide`; one
 * that marks the end makes the bloc ask the server. The bloc's state comes back as a notice, a
 * covering spinner or a `result`, and only a `result` closes the screen. Every way of going back
 * meets in `handleBack`, which may open the cancel dialog.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { couldNotOpenText, launchUrlInAppOrBrowser } from '@/platform/launcher/url_launch.ts';
import { urlLaunchPlatformOf } from '@/platform/launcher/url_launch_platform.ts';
import type { WebViewController, WebViewListener } from '@/platform/web_view/web_view.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import type { PaymentAddressRules } from '@/ui/navigation/payment_hosts.ts';
import { useBackInterceptor } from '@/ui/navigation/use_back_interceptor.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { CompactTextButton } from '@/ui/widgets/buttons/compact_text_button.tsx';
import { ConfirmDialog } from '@/ui/widgets/confirm_dialog.tsx';
import { ErrorIllustration } from '@/ui/widgets/error_illustration.ts';
import { LoadState } from '@/ui/widgets/load_state.tsx';
import { debugLog } from '@/utils/debug_log.ts';
import { errorText } from '@/utils/error_text.ts';
import { gatewayNavigation } from './gateway_navigation.ts';
import type { PaymentGatewayBloc } from './payment_gateway_bloc.ts';
import { PaymentGatewayEvent } from './payment_gateway_event.ts';

const tag = 'PaymentGatewayScreen';

export interface PaymentGatewayScreenProps {
  readonly bloc: PaymentGatewayBloc;
  /** The payment page. */
  readonly url: string;
  /** Which addresses are the payment host's. */
  readonly rules: PaymentAddressRules;
}

/**
 * The payment page of one payment in a web view. The screen closes with how the server says the
 * payment ended once the page reaches its end, or with cancelled when the student gives up; it
 * hands payment-app links to those apps and shows a notice while the payment is still processed.
 */
export function PaymentGatewayScreen({ bloc, url, rules }: PaymentGatewayScreenProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const { platform } = useAppServices();
  const state = useBlocState(bloc);
  const [isLoading, setLoading] = useState(true);
  // Set by a failed page load and cleared only by Retry. Failures of the status check live in the
  // bloc's `errorChecking` instead.
  const [error, setError] = useState<string>();
  const [isCancelOpen, setCancelOpen] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  // Holds the view only between its creation and the effect's cleanup; callers must cope with
  // undefined.
  const view = useRef<WebViewController>(undefined);
  /** A view that covers the app was closed by the student: "No" opens it again. */
  const overlayClosed = useRef(false);
  // Lets `handleBack` tell, after its await, whether the screen is still there.
  const mounted = useRef(true);

  const toast = (text: string) => void platform.toast.show(text);

  // Answers whether the view itself may open `address`. True lets it load; false keeps the current
  // page, because the address was handed to another app or refused.
  const decide = async (address: string): Promise<boolean> => {
    debugLog(tag, `onNavigationRequest: ${address}`);
    const step = gatewayNavigation(address, rules);
    switch (step.kind) {
      case 'outcome':
        // The address is only a signal to ask: even one that reads as success doesn't set the
        // result, which comes from the server through the bloc.
        bloc.add(PaymentGatewayEvent.check());
        return true;
      case 'load':
        return true;
      case 'intent':
        try {
          // Two ways to fail: false means the intent was not opened, and a rejection is caught
          // below. Both end in a toast, so the view always gets its answer.
          if (!(await platform.launcher.launchIntent(step.intent))) toast(couldNotOpenText(step.intent.data));
        } catch (failure) {
          debugLog(tag, String(failure));
          toast(errorText(failure));
        }
        return false;
      case 'launch':
        // Not awaited, so the view gets its answer at once; the catch is needed because nobody
        // else would handle a rejection.
        launchUrlInAppOrBrowser(step.url, urlLaunchPlatformOf(platform)).catch((failure: unknown) => {
          debugLog(tag, String(failure));
          toast(errorText(failure));
        });
        return false;
      case 'refuse':
        toast(couldNotOpenText(address));
        return false;
    }
  };

  // Goes back inside the page's history while there is some, and otherwise asks whether to cancel.
  // The top bar, the system's back and the closing of an overlay view all come here.
  const handleBack = async () => {
    const current = view.current;
    // `current` is kept in a local variable because `view.current` may be cleared during the
    // await. A closed overlay skips the history, since there is no visible page to step back in.
    if (current && !overlayClosed.current && (await current.canGoBack())) {
      current.goBack();
      return;
    }
    // The screen may have been left while `canGoBack` was pending.
    if (mounted.current) setCancelOpen(true);
  };

  const listener = useRef<WebViewListener>(undefined);
  // Has no dependency list on purpose: it runs after every render so the handlers see the current
  // `bloc`, `rules` and texts. It stands before the effect that creates the view, so the handlers
  // are in place when the view first reports.
  useEffect(() => {
    listener.current = {
      onPageStarted: () => setLoading(true),
      onPageFinished: () => setLoading(false),
      onPageError: ({ description, code }) => setError(`${description} (Error Code: ${code})`),
      onNavigationRequest: decide,
      onClosed: () => {
        // Must be set before `handleBack`, which reads it at once to go straight to the dialog.
        overlayClosed.current = true;
        void handleBack();
      },
    };
  });

  // Creates the view and starts loading; the cleanup disposes it. A changed `url`, page title or
  // web view platform runs both again and loads the page from the start, so anything that changes
  // on each render must stay out of the dependencies.
  useEffect(() => {
    // Set again here because a rerun of the effect follows a cleanup that set it to false, and
    // refs keep their value between the two.
    mounted.current = true;
    // The view keeps this one object for its whole life, while `listener.current` changes behind
    // it.
    const forward: WebViewListener = {
      onPageStarted: () => listener.current?.onPageStarted(),
      onPageFinished: (page) => listener.current?.onPageFinished(page),
      onPageError: (failure) => listener.current?.onPageError(failure),
      // Without a handler the answer is false, so the view opens nothing that was not decided on.
      onNavigationRequest: async (address) => (await listener.current?.onNavigationRequest(address)) ?? false,
      onClosed: () => listener.current?.onClosed(),
    };
    // The host element is rendered unconditionally, so the ref is filled by the time effects run.
    const created = platform.webView.create(host.current!, forward, { title: texts.paymentPage });
    view.current = created;
    created.loadUrl(url);
    return () => {
      mounted.current = false;
      view.current = undefined;
      created.dispose();
    };
  }, [platform.webView, url, texts.paymentPage]);

  // Guards against popping twice, which would also close the page underneath, should the effect
  // run again with a result.
  const closed = useRef(false);
  useEffect(() => {
    if (state.result === undefined || closed.current) return;
    closed.current = true;
    navigator.pop(state.result);
  }, [state.result, navigator]);

  useBackInterceptor(true, () => void handleBack());

  // The notice appears for a payment still in progress and for a failed check; both offer to check
  // again.
  const hasNotice = state.isProcessing || state.errorChecking !== undefined;
  // The layer covers the view without removing it. A check with no notice yet, as when the page
  // has just reached its end, shows the spinner; with a notice up, the page stays visible.
  const showsLayout = isLoading || error !== undefined || (state.isChecking && !hasNotice);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.background.css,
      }}
    >
      <AppTopBar title={texts.payment} onLeading={() => void handleBack()} />
      {hasNotice && (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '12px 20px',
            backgroundColor: colors.tint1.css,
            color: colors.onSurface.css,
          }}
        >
          <Typography variant="bodyMedium" sx={{ flex: 1 }}>
            {state.errorChecking ?? texts.paymentBeingProcessed}
          </Typography>
          <CompactTextButton
            text={texts.checkAgain}
            isEnabled={!state.isChecking}
            onTap={() => bloc.add(PaymentGatewayEvent.check())}
          />
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
        {showsLayout && (
          <Box sx={{ position: 'absolute', inset: 0, backgroundColor: colors.background.css }}>
            <LoadState
              isLoading={error === undefined}
              error={error}
              onRetry={() => {
                // Clearing the error turns the layer from the message back to the spinner. It
                // comes before the reload so that a new failure is not wiped out.
                setError(undefined);
                view.current?.reload();
              }}
              illustration={ErrorIllustration.error}
              expand
            />
          </Box>
        )}
      </Box>
      <ConfirmDialog
        open={isCancelOpen}
        title={texts.payment}
        text={texts.areYouSureYouWantToCancel}
        dismissText={texts.no}
        confirmText={texts.yes}
        onDismiss={() => {
          setCancelOpen(false);
          // After an overlay was closed, "No" has to show the page again; for a view inside the
          // screen nothing was hidden and no reload is needed.
          if (overlayClosed.current) {
            overlayClosed.current = false;
            view.current?.reload();
          }
        }}
        onConfirm={() => {
          // Only sends the request. The screen stays until the bloc publishes a result, which may
          // be succeed if the payment went through first.
          bloc.add(PaymentGatewayEvent.cancel());
          setCancelOpen(false);
        }}
      />
    </Box>
  );
}
