/*
 * Defines the answer that holds one PaymentModel, as a type and a value that share a name and an
 * envelope kind.
 */
import { PaymentModel } from '@/data/models/payment_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** One payment. */
export type PaymentResponseModel = JsonRecord<EnvelopeWithoutCount<PaymentModel>>;

export const PaymentResponseModel = defineEnvelope<PaymentModel>(
  'PaymentResponseModel',
  'withoutCount',
  record(() => PaymentModel),
);
