/*
 * Ties the type of the lesson access answer to the value that defines it at run time.
 */
import { LessonAccessibleModel } from '@/data/models/lesson_accessible_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** Whether the open lesson may still be watched. */
export type LessonAccessibleResponseModel = JsonRecord<EnvelopeWithoutCount<LessonAccessibleModel>>;

/**
 * The kind given here has to match EnvelopeWithoutCount in the type.
 */
export const LessonAccessibleResponseModel = defineEnvelope<LessonAccessibleModel>(
  'LessonAccessibleResponseModel',
  'withoutCount',
  record(() => LessonAccessibleModel),
);
