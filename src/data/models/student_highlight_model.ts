/*
 * Declares the wire record of one highlighted student: the interface gives the fields their types,
 * and the table handed to `defineRecord` gives each the reader for its JSON value, so a field
 * added to one belongs in the other too.
 */
import { MediaModel } from './media_model.ts';
import { type JsonRecord, type JsonRecordType, defineRecord, int, record, text } from './record_kit.ts';

/** A student shown in a section of selected students. */
export interface StudentHighlightFields {
  readonly id?: string;
  readonly rank?: number;
  readonly userId?: string;
  readonly goalId?: string;
  readonly name?: string;
  readonly subtitle?: string;
  /** The student's photograph. */
  readonly media?: MediaModel;
}

export type StudentHighlightModel = JsonRecord<StudentHighlightFields>;

export const StudentHighlightModel: JsonRecordType<StudentHighlightFields> =
  defineRecord<StudentHighlightFields>('StudentHighlightModel', {
    id: text(),
    rank: int(),
    userId: text(),
    goalId: text(),
    name: text(),
    subtitle: text(),
    media: record(() => MediaModel),
  });
