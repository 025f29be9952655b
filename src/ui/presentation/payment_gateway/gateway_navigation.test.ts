/*
 * Checks the decision about addresses a payment page asks to open, in two ways. A table fixes the
 * exact step for known addresses, and a property test feeds in generated text to show that
 * whatever is opened stays within the permitted schemes and hosts. Both share the same rules, with
 * one payment host and one app origin.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import type { BuildFlavour } from '@/utils/build_flavour.ts';
import { gatewayNavigation, type GatewayNavigation } from './gateway_navigation.ts';

/**
 * An http origin, so its pages can pass only through the payment-address rules: the fallback for
 * other web pages takes https alone. That is why the same demo address is an outcome in stage and
 * refused in prod.
 */
const appOrigin = 'http://localhost:4220';
/**
 * Defaults to a flavour in which the demo origin counts; cases about production must pass "prod".
 */
const rules = (flavor: BuildFlavour = 'stage') => ({ flavor, appOrigin, hosts: ['pay.example'] });
const upiLink = 'intent://pay?pa=x@upi&am=1.00#Intent;scheme=upi;package=com.example.upi;end';

describe('gatewayNavigation', () => {
  it.each<[string, string, BuildFlavour, GatewayNavigation]>([
    ['the end on the payment host', 'https://pay.example/p1/payment-succeed', 'prod', { kind: 'outcome' }],
    ['a failure on the payment host', 'https://pay.example/p1/payment-failed', 'prod', { kind: 'outcome' }],
    ['both markers', 'https://pay.example/payment-failed/payment-succeed', 'prod', { kind: 'outcome' }],
    ['the demo page on the app origin', `${appOrigin}/pay/p1/payment-succeed`, 'stage', { kind: 'outcome' }],
    // Outside its own host and path a marker is only text: the page is shown, the outcome not read from it.
    ['the marker on another host', 'https://evil.example/payment-succeed', 'prod', { kind: 'load' }],
    ['the marker in the query', 'https://pay.example/p1?next=payment-succeed', 'prod', { kind: 'load' }],
    ['the marker in the fragment', 'https://pay.example/p1#payment-succeed', 'prod', { kind: 'load' }],
    ['the demo origin in prod', `${appOrigin}/pay/p1/payment-succeed`, 'prod', { kind: 'refuse' }],
    ['a bank page over https', 'https://bank.example/3ds?step=1', 'prod', { kind: 'load' }],
    ['the payment page', 'https://pay.example/p1', 'prod', { kind: 'load' }],
    ['http elsewhere', 'http://bank.example/3ds', 'stage', { kind: 'refuse' }],
    ['https with a login', 'https://user:pw@bank.example/', 'prod', { kind: 'refuse' }],
    ['a upi: address', 'upi://pay?pa=x@upi', 'prod', { kind: 'launch', url: 'upi://pay?pa=x@upi' }],
    ['a phone number', 'tel:+911234567890', 'prod', { kind: 'launch', url: 'tel:+911234567890' }],
    [
      'an e-mail address',
      'mailto:help@pay.example',
      'prod',
      { kind: 'launch', url: 'mailto:help@pay.example' },
    ],
    ['a script', 'javascript:alert(1)', 'stage', { kind: 'refuse' }],
    ['a data page', 'data:text/html,<b>hi</b>', 'stage', { kind: 'refuse' }],
    ['the store', 'market://details?id=com.example', 'prod', { kind: 'refuse' }],
    ['an unreadable address', 'not an address', 'prod', { kind: 'refuse' }],
    [
      'a payment-app link',
      upiLink,
      'prod',
      {
        kind: 'intent',
        intent: {
          action: 'action_view',
          data: 'upi://pay?pa=x@upi&am=1.00#Intent;scheme=upi;package=com.example.upi;end',
          package: 'com.example.upi',
        },
      },
    ],
    [
      'a payment-app link without a package',
      'intent://pay?pa=x#Intent;scheme=upi;end',
      'prod',
      { kind: 'refuse' },
    ],
    [
      'a link with a bad package',
      'intent://pay?pa=x#Intent;scheme=upi;package=com/../x;end',
      'prod',
      { kind: 'refuse' },
    ],
    ['a one-part package', 'intent://pay?pa=x#Intent;scheme=upi;package=upi;end', 'prod', { kind: 'refuse' }],
    [
      'an intent for another scheme',
      'intent://pay?x#Intent;scheme=https;package=com.android.chrome;end',
      'prod',
      { kind: 'refuse' },
    ],
    [
      'an intent for something else',
      'intent://scan/#Intent;scheme=upi;package=com.example.upi;end',
      'prod',
      { kind: 'refuse' },
    ],
  ])('%s: %s (%s)', (_case, address, flavor, expected) => {
    // The whole step is compared, so the right kind with a wrong url or intent fails too.
    expect(gatewayNavigation(address, rules(flavor))).toEqual(expected);
  });

  it('rewrites every "intent://pay" of a payment-app link', () => {
    const link = 'intent://pay?next=intent://pay#Intent;scheme=upi;package=com.example.upi;end';
    expect(gatewayNavigation(link, rules())).toMatchObject({
      intent: { data: 'upi://pay?next=upi://pay#Intent;scheme=upi;package=com.example.upi;end' },
    });
  });

  // Mixes free text, well-formed web addresses and addresses glued together from scheme,
  // separator, rest and tail. The glued ones reach the branches random text would rarely hit:
  // "HTTPS" + "://" + "a.com" parses with the protocol "https:" and loads.
  const address = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom(
          'https',
          'http',
          'HTTPS',
          'intent',
          'upi',
          'tel',
          'mailto',
          'javascript',
          'data',
          'file',
          'ftp',
          'market',
          'blob',
          'about',
        ),
        fc.constantFrom('://', ':', ':////', ':\\\\'),
        fc.oneof(
          fc.webUrl().map((url) => url.replace(/^\w+:\/\//, '')),
          fc.string(),
        ),
        fc.constantFrom(
          '',
          '#Intent;scheme=upi;package=com.example.upi;end',
          '#Intent;scheme=upi;end',
          ';package=a.b;scheme=upi;',
        ),
      )
      .map(([scheme, separator, rest, tail]) => `${scheme}${separator}${rest}${tail}`),
  );
  const flavor = fc.constantFrom<BuildFlavour>('dev', 'stage', 'prod');

  it('opens nothing outside its lists, whatever the page hands it', () => {
    fc.assert(
      fc.property(address, flavor, (text, build) => {
        const step = gatewayNavigation(text, rules(build));
        // Parsed on demand, because the text may be unreadable: for a refused address, building
        // the URL up front would throw and fail the property.
        const url = () => new URL(text);
        switch (step.kind) {
          case 'load':
          case 'outcome': {
            const shown = url();
            // The one exception to https: the app's own origin, outside prod.
            const demo = build !== 'prod' && shown.origin === appOrigin;
            expect(shown.protocol === 'https:' || demo).toBe(true);
            // Stricter than loading: an https page on another host may be shown but must not count
            // as the payment's end.
            if (step.kind === 'outcome') expect(shown.host === 'pay.example' || demo).toBe(true);
            break;
          }
          case 'launch':
            expect(['upi:', 'tel:', 'mailto:']).toContain(url().protocol);
            // The address is handed on exactly as given, not in the form the URL parser would
            // normalise it to.
            expect(step.url).toBe(text);
            break;
          case 'intent':
            expect(text.startsWith('intent://pay')).toBe(true);
            expect(step.intent.data.startsWith('upi://pay')).toBe(true);
            // The pattern is written out here rather than shared with the code, so loosening it
            // there fails this test. "upi" fails for want of a dot, "com/../x" for its slashes.
            expect(step.intent.package).toMatch(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/);
            break;
          // Nothing opens, so there is nothing to restrict; the table covers what must not be
          // refused.
          case 'refuse':
            break;
        }
      }),
      { numRuns: 2000 },
    );
  });
});
