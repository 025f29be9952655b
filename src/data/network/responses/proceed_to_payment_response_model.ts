/*
 * Defines the answer to proceeding with payment, its type and value sharing a name.
 */
import { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The payment created for an order. */
export type ProceedToPaymentResponseModel = JsonRecord<EnvelopeWithoutCount<ProceedToPaymentModel>>;

/**
 * Type and kind must change together: EnvelopeWithoutCount goes with 'withoutCount'.
 */
export const ProceedToPaymentResponseModel = defineEnvelope<ProceedToPaymentModel>(
  'ProceedToPaymentResponseModel',
  'withoutCount',
  record(() => ProceedToPaymentModel),
);
