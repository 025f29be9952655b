/*
 * Describes the answer for one date by pairing two pass flags with an optional lock notice and an
 * optional quiz.
 */
import { PaywallModel } from './paywall_model.ts';
import { QuizModel } from './quiz_model.ts';
import { type JsonRecord, type JsonRecordType, bool, defineRecord, record } from './record_kit.ts';

/** The daily quiz of one date. */
export interface QuizInfoOnDateFields {
  /**
   * The flags and the paywall are read separately; nothing here derives one from the other.
   */
  readonly doesUserHavePass?: boolean;
  readonly isPassNeeded?: boolean;
  /** Present when the quiz is locked. */
  readonly paywall?: PaywallModel;
  readonly quiz?: QuizModel;
}

export type QuizInfoOnDateModel = JsonRecord<QuizInfoOnDateFields>;

export const QuizInfoOnDateModel: JsonRecordType<QuizInfoOnDateFields> = defineRecord<QuizInfoOnDateFields>(
  'QuizInfoOnDateModel',
  {
    doesUserHavePass: bool(),
    isPassNeeded: bool(),
    paywall: record(() => PaywallModel),
    quiz: record(() => QuizModel),
  },
);
