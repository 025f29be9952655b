/*
 * Defines the chapter access answer, whose type and value share a name and can be imported
 * together.
 */
import { NotebookChapterAccessibleModel } from '@/data/models/notebook_chapter_accessible_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** Whether a downloaded chapter may stay on the device. */
export type NotebookChapterAccessibleResponseModel = JsonRecord<
  EnvelopeWithoutCount<NotebookChapterAccessibleModel>
>;

/**
 * A change of envelope kind has to be made here and in the type.
 */
export const NotebookChapterAccessibleResponseModel = defineEnvelope<NotebookChapterAccessibleModel>(
  'NotebookChapterAccessibleResponseModel',
  'withoutCount',
  record(() => NotebookChapterAccessibleModel),
);
