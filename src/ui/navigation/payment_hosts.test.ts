/*
 * Runs `isPaymentAddressAllowed` over addresses and build flavours, with a host list and app
 * origin of its own so that the cases do not hang on `PAYMENT_HOSTS`.
 */
import { describe, expect, it } from 'vitest';

import type { BuildFlavour } from '@/utils/build_flavour.ts';
import { isPaymentAddressAllowed } from './payment_hosts.ts';

const appOrigin = 'http://localhost:4173';
const hosts = ['pay.example'];

describe('isPaymentAddressAllowed', () => {
  // Hosts compare with their port, so ":8443" is refused, while capitals pass because `URL`
  // lower-cases the host. "/pay/p1" resolves against the app's origin and so depends on the
  // flavour alone.
  it.each([
    ['https://pay.example/checkout?id=1', 'prod', true],
    ['https://PAY.example/checkout', 'prod', true],
    ['https://pay.example:8443/checkout', 'prod', false],
    ['http://pay.example/checkout', 'prod', false],
    ['https://user:pw@pay.example/', 'prod', false],
    ['https://pay.example.evil.test/', 'prod', false],
    ['https://evil.test/?https://pay.example/', 'prod', false],
    ['/pay/p1', 'prod', false],
    ['/pay/p1', 'dev', true],
    ['http://localhost:4173/pay/p1', 'stage', true],
    ['http://localhost:4174/pay/p1', 'stage', false],
    ['', 'dev', false],
    ['javascript:alert(1)', 'dev', false],
    ['data:text/html,hi', 'dev', false],
    // A flavour the build did not check (a cast, a stale value) is not a demo flavour.
    ['/pay/p1', 'production', false],
    ['/pay/p1', undefined, false],
  ])('%j in %s: %s', (address, flavor, allowed) => {
    // The cast lets the table pass flavours outside the type, such as undefined.
    const rules = { flavor: flavor as BuildFlavour, appOrigin, hosts };
    expect(isPaymentAddressAllowed(address, rules)).toBe(allowed);
  });
});
