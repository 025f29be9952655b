import type { Gender } from '@/data/enum/gender.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';
import { isValidPhoneNumber } from '@/ui/widgets/phone_number_field/phone_number_text.ts';
import type { PhoneCountry } from '@/ui/widgets/phone_number_field/phone_country.ts';

/** What the profile form holds when its button is pressed. */
export interface ProfileFormEntries {
  readonly name: string;
  readonly email: string;
  /** The typed digits, without the dial code. */
  readonly mobileNumber: string;
  readonly gender?: Gender;
  readonly city: string;
}

/**
 * Why the form cannot be sent yet, or undefined when it can: a name, the e-mail and the mobile
 * number when their fields show, a gender and a state are needed. The server would drop an empty
 * name or e-mail and keep the dial code alone as a number, and the profile would stay incomplete.
 */
export function profileFormProblem(
  entries: ProfileFormEntries,
  shown: { readonly email: boolean; readonly phone: boolean; readonly country: PhoneCountry },
  texts: AppLocalizations,
): string | undefined {
  if (entries.name.trim() === '') return texts.pleaseEnterName;
  if (shown.email && entries.email.trim() === '') return texts.pleaseEnterEmail;
  if (shown.phone) {
    if (entries.mobileNumber.trim() === '') return texts.enterMobileNumber;
    if (!isValidPhoneNumber(entries.mobileNumber, shown.country)) return texts.pleaseEnterValidMobileNumber;
  }
  if (entries.gender === undefined) return texts.pleaseSelectGender;
  if (entries.city === '') return texts.pleaseSelectState;
  return undefined;
}
