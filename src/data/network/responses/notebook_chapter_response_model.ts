/*
 * Defines the single-chapter answer around one NotebookChapterModel, as a type and as a value.
 */
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The single-chapter answer. */
export type NotebookChapterResponseModel = JsonRecord<Envelope<NotebookChapterModel>>;

/**
 * Kind 'full' is the counterpart of Envelope in the type.
 */
export const NotebookChapterResponseModel = defineEnvelope<NotebookChapterModel>(
  'NotebookChapterResponseModel',
  'full',
  record(() => NotebookChapterModel),
);
