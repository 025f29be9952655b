import { GoalModel } from './goal_model.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import { QuizQuestionModel } from './quiz_question_model.ts';
import { QuizResultModel } from './quiz_result_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  record,
  records,
  text,
} from './record_kit.ts';

/** A daily quiz or a mock test. */
export interface QuizFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  /** Reward points for taking it, a decimal number as text; "0" means none. */
  readonly points?: string;
  /** The wire string of a `QuizType` member. */
  readonly type?: string;
  readonly bannerText?: string;
  /** The date of a daily quiz, yyyy-MM-dd. */
  readonly forDate?: string;
  readonly price?: string;
  readonly isOwned?: boolean;
  readonly isSaved?: boolean;
  readonly canBeBoughtIndividually?: boolean;
  readonly validTill?: string;
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  /** Milliseconds from the start answer until the attempt is submitted by itself; absent means no limit. */
  readonly autoSubmitAfterMs?: number;
  readonly isResultDeclared?: boolean;
  readonly totalQuestions?: number;
  readonly questions?: readonly QuizQuestionModel[];
  /** The user's submitted attempts. */
  readonly results?: readonly QuizResultModel[];
  readonly goal?: GoalModel;
  readonly highlights?: readonly HighlightMediaModel[];
}

export type QuizModel = JsonRecord<QuizFields>;

export const QuizModel: JsonRecordType<QuizFields> = defineRecord<QuizFields>('QuizModel', {
  id: text(),
  title: text(),
  description: text(),
  shortDescription: text(),
  points: text(),
  type: text(),
  bannerText: text(),
  forDate: text(),
  price: text(),
  isOwned: bool(),
  isSaved: bool(),
  canBeBoughtIndividually: bool(),
  validTill: text(),
  sellingPrice: text(),
  discountPercentage: text(),
  autoSubmitAfterMs: int(),
  isResultDeclared: bool(),
  totalQuestions: int(),
  questions: records(() => QuizQuestionModel),
  results: records(() => QuizResultModel),
  goal: record(() => GoalModel),
  highlights: records(() => HighlightMediaModel),
});
