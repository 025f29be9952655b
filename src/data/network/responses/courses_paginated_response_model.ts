import { CourseModel } from '@/data/models/course_model.ts';
import type { PagedBody } from '@/data/network_utils.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, definePagedBody, type EnvelopeWithoutCount } from './envelope.ts';

/** One page of the list: `items` is required, absent counts are filled by the request functions. */
export type CoursesPaginatedBody = JsonRecord<PagedBody<CourseModel>>;

export const CoursesPaginatedBody = definePagedBody<CourseModel>('CoursesPaginatedBody', () => CourseModel);

/** A page of owned or saved courses. */
export type CoursesPaginatedResponseModel = JsonRecord<EnvelopeWithoutCount<CoursesPaginatedBody>>;

export const CoursesPaginatedResponseModel = defineEnvelope<CoursesPaginatedBody>(
  'CoursesPaginatedResponseModel',
  'withoutCount',
  record(() => CoursesPaginatedBody),
);
