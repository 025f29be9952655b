/*
 * Pairs the course record with the five-key envelope, so that status, message and course are read
 * as one record.
 */
import { CourseModel } from '@/data/models/course_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The single-course answer. */
export type CourseResponseModel = JsonRecord<Envelope<CourseModel>>;

export const CourseResponseModel = defineEnvelope<CourseModel>(
  'CourseResponseModel',
  'full',
  record(() => CourseModel),
);
