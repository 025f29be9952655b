import { PaymentModel } from '../../models/payment_model.ts';
import { type JsonRecord, record } from '../../models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** One payment. */
export type PaymentResponseModel = JsonRecord<EnvelopeWithoutCount<PaymentModel>>;

export const PaymentResponseModel = defineEnvelope<PaymentModel>(
  'PaymentResponseModel',
  'withoutCount',
  record(() => PaymentModel),
);
