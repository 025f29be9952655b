import type { AndroidIntent } from '@/platform/launcher/launcher.ts';
import { isPaymentAddressAllowed, type PaymentAddressRules } from '@/ui/navigation/payment_hosts.ts';
import { payIntentOf } from '@/utils/pay_intent.ts';

/** What the payment screen does with an address its page asks to open. */
export type GatewayNavigation =
  /** The payment page reached its end: the server is asked how the payment stands. */
  | { readonly kind: 'outcome' }
  /** The web view shows the page. */
  | { readonly kind: 'load' }
  /** The payment goes to a payment app. */
  | { readonly kind: 'intent'; readonly intent: AndroidIntent }
  /** The platform opens the address outside the app. */
  | { readonly kind: 'launch'; readonly url: string }
  /** Nothing opens it; the page stays. */
  | { readonly kind: 'refuse' };

/** Schemes that payment pages hand to the system: payment apps, the phone, e-mail. */
const launchedSchemes = new Set(['upi:', 'tel:', 'mailto:']);

/** Path markers of the payment page's end addresses. */
const outcomeMarkers = ['payment-succeed', 'payment-failed'];

/** An Android package name: two or more dot-separated parts, each a letter then letters, digits or "_". */
const androidPackage = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The view intent of a payment-app link ("intent://pay…#Intent;scheme=upi;package=…;end"):
 * every "intent://pay" becomes "upi://pay", for the package the link names. Undefined for any
 * other scheme, a missing or malformed package, or a link that does not begin "intent://pay".
 */
export function paymentAppIntent(link: string): AndroidIntent | undefined {
  if (!link.startsWith('intent://pay')) return undefined;
  const { packageName, scheme } = payIntentOf(link);
  if (scheme !== 'upi' || packageName === undefined || !androidPackage.test(packageName)) return undefined;
  return {
    action: 'action_view',
    data: link.replaceAll('intent://pay', `${scheme}://pay`),
    package: packageName,
  };
}

/**
 * Decides an address the payment page asks to open. The end markers count only in the path of
 * a payment-host address (or, outside prod, of the demo page on the app's own origin), where
 * they lead to the server's answer rather than decide the outcome themselves. The web view shows
 * https pages (and the demo origin outside prod); payment-app links and upi:, tel: and mailto:
 * go outside; everything else (http elsewhere, script and data addresses, other schemes and
 * unreadable text) is refused.
 */
export function gatewayNavigation(address: string, rules: PaymentAddressRules): GatewayNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refuse' };
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    if (isPaymentAddressAllowed(url.href, rules)) {
      return outcomeMarkers.some((marker) => url.pathname.includes(marker))
        ? { kind: 'outcome' }
        : { kind: 'load' };
    }
    return url.protocol === 'https:' && url.username === '' && url.password === ''
      ? { kind: 'load' }
      : { kind: 'refuse' };
  }
  if (url.protocol === 'intent:') {
    const intent = paymentAppIntent(address);
    return intent ? { kind: 'intent', intent } : { kind: 'refuse' };
  }
  return launchedSchemes.has(url.protocol) ? { kind: 'launch', url: address } : { kind: 'refuse' };
}
