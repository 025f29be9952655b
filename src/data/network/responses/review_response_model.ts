/*
 * Defines the review answer as a type and a value of one name.
 */
import { ReviewModel } from '@/data/models/review_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type ShortEnvelope } from './envelope.ts';

/** The user's review. */
export type ReviewResponseModel = JsonRecord<ShortEnvelope<ReviewModel>>;

/**
 * Here the kind is 'short', the partner of ShortEnvelope.
 */
export const ReviewResponseModel = defineEnvelope<ReviewModel>(
  'ReviewResponseModel',
  'short',
  record(() => ReviewModel),
);
