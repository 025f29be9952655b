import { PaymentModel } from '@/data/models/payment_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** The payment result screen: the payment once loaded, the loading flag and the last failure text. */
export interface PaymentRedirectFields {
  readonly isLoading: boolean;
  readonly errorLoading?: string;
  readonly payment?: PaymentModel;
}

export type PaymentRedirectState = LocalRecord<PaymentRedirectFields>;

export const PaymentRedirectState: LocalRecordType<PaymentRedirectFields> =
  defineLocalRecord<PaymentRedirectFields>('PaymentRedirectState', {
    isLoading: required(bool()),
    errorLoading: text(),
    payment: record(() => PaymentModel),
  });
