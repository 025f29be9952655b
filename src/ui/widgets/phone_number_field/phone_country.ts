import type { CountryCode } from 'libphonenumber-js';

/** A country of the phone number field: its ISO code and its dial code. */
export interface PhoneCountry {
  readonly code: CountryCode;
  readonly dialCode: string;
}

/** The app's one country: numbers are Indian. */
export const india: PhoneCountry = Object.freeze({ code: 'IN', dialCode: '+91' });
