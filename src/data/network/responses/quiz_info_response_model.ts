import { QuizModel } from '@/data/models/quiz_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** A quiz: its details, a started attempt or its solution. */
export type QuizInfoResponseModel = JsonRecord<Envelope<QuizModel>>;

export const QuizInfoResponseModel = defineEnvelope<QuizModel>(
  'QuizInfoResponseModel',
  'full',
  record(() => QuizModel),
);
