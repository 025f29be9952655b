import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { PhoneCountry } from './phone_country.ts';

/** The typed text read as a number of the country; undefined when it is no valid number there. */
function validNumber(typed: string, country: PhoneCountry) {
  const number = parsePhoneNumberFromString(typed, country.code);
  return number?.isValid() && number.country === country.code ? number : undefined;
}

/** Whether the typed text (digits without the dial code, spaces allowed) is a valid number of the country. */
export function isValidPhoneNumber(typed: string, country: PhoneCountry): boolean {
  return validNumber(typed, country) !== undefined;
}

/**
 * The number to send for the typed text: a valid number in its international form
 * ("98765 43210" and "098765 43210" both give "+919876543210"), anything else the dial
 * code followed by the text as typed.
 */
export function phoneNumberText(typed: string, country: PhoneCountry): string {
  return validNumber(typed, country)?.number ?? `${country.dialCode}${typed}`;
}
