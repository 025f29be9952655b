import { ResourceModel } from '@/data/models/resource_model.ts';
import type { PagedBody } from '@/data/network_utils.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, definePagedBody, type EnvelopeWithoutCount } from './envelope.ts';

/** One page of the list: `items` is required, absent counts are filled by the request functions. */
export type ResourcesPaginatedBody = JsonRecord<PagedBody<ResourceModel>>;

export const ResourcesPaginatedBody = definePagedBody<ResourceModel>(
  'ResourcesPaginatedBody',
  () => ResourceModel,
);

/** A page of a lesson's resources. */
export type ResourcesPaginatedResponseModel = JsonRecord<EnvelopeWithoutCount<ResourcesPaginatedBody>>;

export const ResourcesPaginatedResponseModel = defineEnvelope<ResourcesPaginatedBody>(
  'ResourcesPaginatedResponseModel',
  'withoutCount',
  record(() => ResourcesPaginatedBody),
);
