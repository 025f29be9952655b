import { PaymentModel } from '@/data/models/payment_model.ts';
import type { PagedBody } from '@/data/network_utils.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, definePagedBody, type EnvelopeWithoutCount } from './envelope.ts';

/** One page of the list: `items` is required, absent counts are filled by the request functions. */
export type PaymentsPaginatedBody = JsonRecord<PagedBody<PaymentModel>>;

export const PaymentsPaginatedBody = definePagedBody<PaymentModel>(
  'PaymentsPaginatedBody',
  () => PaymentModel,
);

/** A page of the payment history. */
export type PaymentsPaginatedResponseModel = JsonRecord<EnvelopeWithoutCount<PaymentsPaginatedBody>>;

export const PaymentsPaginatedResponseModel = defineEnvelope<PaymentsPaginatedBody>(
  'PaymentsPaginatedResponseModel',
  'withoutCount',
  record(() => PaymentsPaginatedBody),
);
