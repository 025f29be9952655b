/*
 * Describes an answer choice as a flat record with no nested types, read as an element of a
 * question's list.
 */
import { type JsonRecord, type JsonRecordType, bool, defineRecord, int, text } from './record_kit.ts';

/** One answer choice of a question. */
export interface QuizChoiceFields {
  readonly id?: string;
  readonly description?: string;
  readonly order?: number;
  /**
   * Undefined when not sent, which is not the same as false: the choice may simply not have been
   * marked.
   */
  readonly isCorrect?: boolean;
  readonly isSelected?: boolean;
  readonly explanation?: string;
}

export type QuizChoiceModel = JsonRecord<QuizChoiceFields>;

export const QuizChoiceModel: JsonRecordType<QuizChoiceFields> = defineRecord<QuizChoiceFields>(
  'QuizChoiceModel',
  {
    id: text(),
    description: text(),
    order: int(),
    isCorrect: bool(),
    isSelected: bool(),
    explanation: text(),
  },
);
