/*
 * Declares the type and the run-time value of the lesson videos answer, both around one
 * LessonVideosResultModel.
 */
import { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The downloadable renditions of a lesson. */
export type LessonVideosResultResponseModel = JsonRecord<EnvelopeWithoutCount<LessonVideosResultModel>>;

/**
 * The kind string must agree with the envelope named in the type.
 */
export const LessonVideosResultResponseModel = defineEnvelope<LessonVideosResultModel>(
  'LessonVideosResultResponseModel',
  'withoutCount',
  record(() => LessonVideosResultModel),
);
