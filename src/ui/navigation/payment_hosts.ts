import type { BuildFlavour } from '@/utils/build_flavour.ts';

/**
 * The hosts of the payment gateway whose pages the payment view may load, over https only.
 * Dev and stage builds also load the app's own origin, where the demo back end serves its payment page.
 */
export const PAYMENT_HOSTS: readonly string[] = Object.freeze(['pay.kelvo-dunmar.example']);

export interface PaymentAddressRules {
  /** The build flavour; "dev" and "stage" also allow the app's own origin, and nothing else does. */
  readonly flavor: BuildFlavour;
  /** The app's origin, which relative addresses are read against. */
  readonly appOrigin: string;
  readonly hosts?: readonly string[];
}

/** Whether a payment page address may be loaded: https on a payment host (port included), or, outside prod, the app's own origin. */
export function isPaymentAddressAllowed(address: string, rules: PaymentAddressRules): boolean {
  if (address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address, rules.appOrigin);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:' && (rules.hosts ?? PAYMENT_HOSTS).includes(url.host)) return true;
  const demoFlavour = rules.flavor === 'dev' || rules.flavor === 'stage';
  return demoFlavour && url.origin === rules.appOrigin;
}
