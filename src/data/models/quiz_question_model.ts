/*
 * Describes a question and nests its choices as records. A choice with a wrong value fails the
 * whole question, and the error's path names the choice by its index, counted from 0.
 */
import { QuizChoiceModel } from './quiz_choice_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  records,
  text,
} from './record_kit.ts';

/** One question of a quiz. */
export interface QuizQuestionFields {
  readonly id?: string;
  /** Markdown for mock tests. */
  readonly description?: string;
  readonly order?: number;
  readonly isMultichoice?: boolean;
  readonly isAttempted?: boolean;
  readonly isMarkedForReview?: boolean;
  /** In display order. */
  readonly choices?: readonly QuizChoiceModel[];
}

export type QuizQuestionModel = JsonRecord<QuizQuestionFields>;

/**
 * The choices keep the order of the JSON list; reading does not sort them by their order field.
 */
export const QuizQuestionModel: JsonRecordType<QuizQuestionFields> = defineRecord<QuizQuestionFields>(
  'QuizQuestionModel',
  {
    id: text(),
    description: text(),
    order: int(),
    isMultichoice: bool(),
    isAttempted: bool(),
    isMarkedForReview: bool(),
    choices: records(() => QuizChoiceModel),
  },
);
