/*
 * Describes the contacts record as three optional texts read from JSON keys of the same names. A
 * phone number has to arrive as a string, since a JSON number fails the read.
 */
import { type JsonRecord, type JsonRecordType, defineRecord, text } from './record_kit.ts';

/** The contacts of the help screen. */
export interface HelpPageFields {
  readonly helpEmail?: string;
  readonly helpCallMobileNumber?: string;
  readonly helpWhatsappMobileNumber?: string;
}

export type HelpPageModel = JsonRecord<HelpPageFields>;

export const HelpPageModel: JsonRecordType<HelpPageFields> = defineRecord<HelpPageFields>('HelpPageModel', {
  helpEmail: text(),
  helpCallMobileNumber: text(),
  helpWhatsappMobileNumber: text(),
});
