import { OrderModel } from '@/data/models/order_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** An order, after it is made and after every change. */
export type OrderResponseModel = JsonRecord<EnvelopeWithoutCount<OrderModel>>;

export const OrderResponseModel = defineEnvelope<OrderModel>(
  'OrderResponseModel',
  'withoutCount',
  record(() => OrderModel),
);
