/*
 * Defines the dated quiz answer around one QuizInfoOnDateModel, for the compiler and for run time.
 */
import { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The daily quiz of a date. */
export type QuizOnDateInfoResponseModel = JsonRecord<Envelope<QuizInfoOnDateModel>>;

/**
 * Envelope in the type calls for 'full' here.
 */
export const QuizOnDateInfoResponseModel = defineEnvelope<QuizInfoOnDateModel>(
  'QuizOnDateInfoResponseModel',
  'full',
  record(() => QuizInfoOnDateModel),
);
