import type { AndroidIntent } from '@/platform/launcher/launcher.ts';

/** A sample UPI payment request of one rupee to a demo payee, as an Android intent link. */
export const samplePayIntentLink =
  'intent://pay?pa=kelvo.demo@upi&pn=Kelvo%20Demo&am=1.00&cu=INR&tn=Test%20payment' +
  '#Intent;scheme=upi;package=in.org.npci.upiapp;end';

/**
 * The package and scheme an intent link names (the first "package=…;" and "scheme=…;", each
 * absent when the link has none), and the view intent that opens it as a "upi://" link.
 */
export function payIntentOf(link: string): {
  readonly packageName?: string;
  readonly scheme?: string;
  readonly intent: AndroidIntent;
} {
  const packageName = /package=(.*?);/.exec(link)?.[1];
  const scheme = /scheme=(.*?);/.exec(link)?.[1];
  return {
    packageName,
    scheme,
    intent: { action: 'action_view', data: link.replace('intent://', 'upi://'), package: packageName },
  };
}
