import { OrderModel } from '@/data/models/order_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';
import { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';

/** What the buy screen shows: the order being bought and the payment it started. */
export interface BuyFields {
  /** A request of the holder is running. */
  readonly isLoading: boolean;
  /** The text of the last failed request. */
  readonly errorLoading?: string;
  /** The order shown, with its coupon, points and add-on. */
  readonly data?: OrderModel;
  /** The answer of the last proceed-to-payment request; cleared when another starts. */
  readonly proceedToPaymentData?: ProceedToPaymentModel;
}

export type BuyState = LocalRecord<BuyFields>;

export const BuyState: LocalRecordType<BuyFields> = defineLocalRecord<BuyFields>('BuyState', {
  isLoading: required(bool()),
  errorLoading: text(),
  data: record(() => OrderModel),
  proceedToPaymentData: record(() => ProceedToPaymentModel),
});
