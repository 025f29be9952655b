/*
 * Defines an answer whose body is a plain string.
 */
import { type JsonRecord, text } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** A text answer: the password link. */
export type StringResponseModel = JsonRecord<EnvelopeWithoutCount<string>>;

/**
 * No model is involved, so text() takes the place of record.
 */
export const StringResponseModel = defineEnvelope<string>('StringResponseModel', 'withoutCount', text());
