/** A request for an SMS code: the dial code and digits, and whether the user asked to resend. */
export interface SendOtpEvent {
  readonly mobileNumber: string;
  readonly isResend: boolean;
}

/** A typed code and the verification it belongs to. */
export interface VerifyOtpEvent {
  readonly otpCode: string;
  readonly verificationId: string;
}
