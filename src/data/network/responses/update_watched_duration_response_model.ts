/*
 * Defines the answer to a watched-duration report, as a type and a value around one
 * UpdateWatchedDurationResultModel.
 */
import { UpdateWatchedDurationResultModel } from '@/data/models/update_watched_duration_result_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The answer of a watched-duration report. */
export type UpdateWatchedDurationResponseModel = JsonRecord<
  EnvelopeWithoutCount<UpdateWatchedDurationResultModel>
>;

/**
 * The kind string has to stay in step with EnvelopeWithoutCount in the type.
 */
export const UpdateWatchedDurationResponseModel = defineEnvelope<UpdateWatchedDurationResultModel>(
  'UpdateWatchedDurationResponseModel',
  'withoutCount',
  record(() => UpdateWatchedDurationResultModel),
);
