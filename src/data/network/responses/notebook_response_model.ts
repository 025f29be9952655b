/*
 * Defines the single-notebook answer as a type and a value of the same name.
 */
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The single-notebook answer. */
export type NotebookResponseModel = JsonRecord<Envelope<NotebookModel>>;

/**
 * NotebookModel is passed inside a function and read when that is called.
 */
export const NotebookResponseModel = defineEnvelope<NotebookModel>(
  'NotebookResponseModel',
  'full',
  record(() => NotebookModel),
);
