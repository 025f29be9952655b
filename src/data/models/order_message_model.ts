import { type JsonRecord, type JsonRecordType, defineRecord, text } from './record_kit.ts';

/** A notice shown with an order. */
export interface OrderMessageFields {
  readonly message?: string;
  /** "success", "info", "warning" or "error". */
  readonly severity?: string;
}

export type OrderMessageModel = JsonRecord<OrderMessageFields>;

export const OrderMessageModel: JsonRecordType<OrderMessageFields> = defineRecord<OrderMessageFields>(
  'OrderMessageModel',
  {
    message: text(),
    severity: text(),
  },
);
