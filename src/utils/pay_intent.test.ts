/*
 * Checks what `payIntentOf` reads from an intent link, with and without the "#Intent" part.
 */
import { describe, expect, it } from 'vitest';

import { payIntentOf } from './pay_intent.ts';

describe('payIntentOf', () => {
  it.each([
    [
      'intent://pay?pa=a@upi#Intent;scheme=upi;package=com.pay.app;end',
      {
        packageName: 'com.pay.app',
        scheme: 'upi',
        data: 'upi://pay?pa=a@upi#Intent;scheme=upi;package=com.pay.app;end',
      },
    ],
    ['intent://pay?pa=a@upi', { packageName: undefined, scheme: undefined, data: 'upi://pay?pa=a@upi' }],
  ])('reads %s', (link, expected) => {
    const { packageName, scheme, intent } = payIntentOf(link);
    expect({ packageName, scheme, data: intent.data }).toEqual(expected);
  });
});
