/*
 * Defines the quiz result answer as a type and a value of the same name.
 */
import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The result of a submitted attempt. */
export type QuizResultResponseModel = JsonRecord<Envelope<QuizResultModel>>;

/**
 * The arrow function delays the read of QuizResultModel.
 */
export const QuizResultResponseModel = defineEnvelope<QuizResultModel>(
  'QuizResultResponseModel',
  'full',
  record(() => QuizResultModel),
);
