import type { PaymentStatus } from '@/data/enum/payment_status.ts';
import {
  bool,
  defineLocalRecord,
  enumMember,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** How the payment of the payment screen stands, as the server last said. */
export interface PaymentGatewayFields {
  /** The server is being asked, or told of a cancellation. */
  readonly isChecking: boolean;
  /** The server says the payment is still pending or being processed. */
  readonly isProcessing: boolean;
  /** The text of the last failed check. */
  readonly errorChecking?: string;
  /** How the payment ended (succeed, failed or cancelled): the screen closes with it. */
  readonly result?: PaymentStatus;
}

export type PaymentGatewayState = LocalRecord<PaymentGatewayFields>;

export const PaymentGatewayState: LocalRecordType<PaymentGatewayFields> =
  defineLocalRecord<PaymentGatewayFields>('PaymentGatewayState', {
    isChecking: required(bool()),
    isProcessing: required(bool()),
    errorChecking: text(),
    result: enumMember<PaymentStatus>(),
  });
