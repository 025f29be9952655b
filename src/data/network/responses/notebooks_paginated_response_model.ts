import { NotebookModel } from '@/data/models/notebook_model.ts';
import type { PagedBody } from '@/data/network_utils.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, definePagedBody, type EnvelopeWithoutCount } from './envelope.ts';

/** One page of the list: `items` is required, absent counts are filled by the request functions. */
export type NotebooksPaginatedBody = JsonRecord<PagedBody<NotebookModel>>;

export const NotebooksPaginatedBody = definePagedBody<NotebookModel>(
  'NotebooksPaginatedBody',
  () => NotebookModel,
);

/** A page of owned or saved notebooks. */
export type NotebooksPaginatedResponseModel = JsonRecord<EnvelopeWithoutCount<NotebooksPaginatedBody>>;

export const NotebooksPaginatedResponseModel = defineEnvelope<NotebooksPaginatedBody>(
  'NotebooksPaginatedResponseModel',
  'withoutCount',
  record(() => NotebooksPaginatedBody),
);
