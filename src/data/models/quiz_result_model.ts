/*
 * Describes an attempt's outcome as a flat record of counts, flags and texts. The counts are
 * separate fields taken as sent, and nothing here computes one from another.
 */
import { type JsonRecord, type JsonRecordType, bool, defineRecord, int, real, text } from './record_kit.ts';

/** The outcome of one submitted attempt. */
export interface QuizResultFields {
  readonly id?: string;
  /** Percent, 0 to 100. */
  readonly score?: number;
  readonly answered?: number;
  readonly unanswered?: number;
  readonly correct?: number;
  /** Unanswered questions included. */
  readonly incorrect?: number;
  /**
   * With 3 wrong answers and 2 left open, incorrect is 5 and this is 3.
   */
  readonly incorrectWithoutUnanswered?: number;
  readonly timeTaken?: number;
  readonly submittedAt?: string;
  /** Reward points earned, a decimal number as text. */
  readonly points?: string;
  readonly isResultDeclared?: boolean;
  readonly isGivingQuiz?: boolean;
  readonly isDeclaringResult?: boolean;
}

export type QuizResultModel = JsonRecord<QuizResultFields>;

/**
 * The score is a real and keeps its fraction, so 87.5 stays 87.5; the int counts would be cut
 * toward zero.
 */
export const QuizResultModel: JsonRecordType<QuizResultFields> = defineRecord<QuizResultFields>(
  'QuizResultModel',
  {
    id: text(),
    score: real(),
    answered: int(),
    unanswered: int(),
    correct: int(),
    incorrect: int(),
    incorrectWithoutUnanswered: int(),
    timeTaken: int(),
    submittedAt: text(),
    points: text(),
    isResultDeclared: bool(),
    isGivingQuiz: bool(),
    isDeclaringResult: bool(),
  },
);
