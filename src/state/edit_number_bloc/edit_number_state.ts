import {
  bool,
  defineLocalRecord,
  int,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** Where a phone verification stands: number entry, code entry, or done. */
export interface EditNumberFields {
  /** The last code was accepted and the sign-in or number change went through. */
  readonly isVerified: boolean;
  /** A code request or a verification is under way. */
  readonly isLoading: boolean;
  /** After success: the user has a name, a mobile number and an e-mail. */
  readonly isSignedUp: boolean;
  /** After success: the user has a goal. */
  readonly isGoalSelected: boolean;
  /** The text of the last failure. */
  readonly error?: string;
  /** The verification the code entry belongs to; present while the code entry shows. */
  readonly verificationId?: string;
  /** The verification set aside by going back to the number, kept for the same number. */
  readonly lastVerificationId?: string;
  /** The service's token for sending the code again, where the platform has one. */
  readonly resendToken?: number;
  /** The number the current code went to. */
  readonly lastMobileNumber?: string;
  /** Seconds until "Resend OTP" is allowed. */
  readonly resendRemainingSeconds?: number;
}

export type EditNumberState = LocalRecord<EditNumberFields>;

export const EditNumberState: LocalRecordType<EditNumberFields> = defineLocalRecord<EditNumberFields>(
  'EditNumberState',
  {
    isVerified: required(bool()),
    isLoading: required(bool()),
    isSignedUp: required(bool()),
    isGoalSelected: required(bool()),
    error: text(),
    verificationId: text(),
    lastVerificationId: text(),
    resendToken: int(),
    lastMobileNumber: text(),
    resendRemainingSeconds: int(),
  },
);

/** Number entry, nothing sent yet. */
export const initialEditNumberState: EditNumberState = new EditNumberState({
  isVerified: false,
  isLoading: false,
  isSignedUp: false,
  isGoalSelected: false,
});
