import {
  defineWrittenRecord,
  text,
  type JsonRecord,
  type WrittenRecordType,
} from '@/data/models/record_kit.ts';

/** The JSON body of the sign-up and of the profile update; always writes all five keys, null for absent. */
export interface SignupUserRequestFields {
  readonly name?: string;
  readonly email?: string;
  /** With its country code, as the profile form composes it. */
  readonly mobileNumber?: string;
  readonly city?: string;
  /** The wire string of a `Gender` member. */
  readonly gender?: string;
}

export type SignupUserRequest = JsonRecord<SignupUserRequestFields>;

export const SignupUserRequest: WrittenRecordType<SignupUserRequestFields> =
  defineWrittenRecord<SignupUserRequestFields>('SignupUserRequest', {
    name: text(),
    email: text(),
    mobileNumber: text(),
    city: text(),
    gender: text(),
  });
