import { type JsonRecord, type JsonRecordType, defineRecord, text } from '@/data/models/record_kit.ts';

/** The payment created for an order. */
export interface ProceedToPaymentFields {
  readonly paymentId?: string;
  /** The wire string of a `PaymentStatus` member; "succeed" needs no payment page. */
  readonly paymentStatus?: string;
  /** The payment page. */
  readonly paymentUrl?: string;
}

export type ProceedToPaymentModel = JsonRecord<ProceedToPaymentFields>;

export const ProceedToPaymentModel: JsonRecordType<ProceedToPaymentFields> =
  defineRecord<ProceedToPaymentFields>('ProceedToPaymentModel', {
    paymentId: text(),
    paymentStatus: text(),
    paymentUrl: text(),
  });
