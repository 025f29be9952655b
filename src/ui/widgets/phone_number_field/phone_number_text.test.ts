/*
 * Checks the number that is sent and its validity together, since both come from the same parse:
 * first on fixed examples, then on random strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { india } from './phone_country.ts';
import { isValidPhoneNumber, phoneNumberText } from './phone_number_text.ts';

describe('phoneNumberText', () => {
  // Text that is not valid keeps its exact characters after the dial code, so "12345" becomes
  // "+9112345" and a foreign "+1…" number ends up with two plus signs.
  it.each([
    ['9876543210', '+919876543210', true],
    ['98765 43210', '+919876543210', true],
    ['098765 43210', '+919876543210', true],
    ['+91 98765 43210', '+919876543210', true],
    ['', '+91', false],
    ['12345', '+9112345', false],
    ['98765432109', '+9198765432109', false],
    // A valid number of another country is not an Indian one.
    ['+14155552671', '+91+14155552671', false],
  ])('%j is sent as %j (valid: %s)', (typed, sent, valid) => {
    expect(phoneNumberText(typed, india)).toBe(sent);
    expect(isValidPhoneNumber(typed, india)).toBe(valid);
  });

  // Random strings are seldom valid numbers, so this mainly exercises the fallback branch.
  it('never throws, and a valid number is always sent in its international form', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const sent = phoneNumberText(typed, india);
        if (isValidPhoneNumber(typed, india)) expect(sent).toMatch(/^\+91\d{10}$/);
        else expect(sent).toBe(`+91${typed}`);
      }),
    );
  });
});
