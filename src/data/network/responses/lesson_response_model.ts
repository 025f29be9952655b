/*
 * Defines the single-lesson answer under one name, for the compiler and for run time.
 */
import { LessonModel } from '@/data/models/lesson_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The single-lesson answer. */
export type LessonResponseModel = JsonRecord<Envelope<LessonModel>>;

/**
 * Kind 'full' goes with Envelope in the type.
 */
export const LessonResponseModel = defineEnvelope<LessonModel>(
  'LessonResponseModel',
  'full',
  record(() => LessonModel),
);
