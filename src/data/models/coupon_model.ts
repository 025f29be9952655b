/*
 * Describes a coupon as a JSON record, with its fields listed once for the type checker and once
 * for the running code; a new field belongs in both.
 */
import { type JsonRecord, type JsonRecordType, bool, defineRecord, text } from './record_kit.ts';

/** The coupon applied to an order. */
export interface CouponFields {
  readonly id?: string;
  readonly description?: string;
  /**
   * Text, so convert it before any arithmetic.
   */
  readonly value?: string;
  /** The code the user entered. */
  readonly code?: string;
  readonly isEnabled?: boolean;
  readonly ruleType?: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
}

export type CouponModel = JsonRecord<CouponFields>;

export const CouponModel: JsonRecordType<CouponFields> = defineRecord<CouponFields>('CouponModel', {
  id: text(),
  description: text(),
  value: text(),
  code: text(),
  isEnabled: bool(),
  ruleType: text(),
  startsAt: text(),
  endsAt: text(),
});
