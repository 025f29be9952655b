import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the result screen shows: one attempt's overview. */
export interface QuizResultScreenFields {
  readonly result?: QuizResultModel;
  /** The quiz whose latest result is shown, as the route gave it. */
  readonly quizId?: string;
  /** The attempt's result id: the route's at first, then the loaded result's. */
  readonly resultId?: string;
  readonly isLoading: boolean;
  /** The text of the last failed load. */
  readonly errorLoading?: string;
}

export type QuizResultScreenState = LocalRecord<QuizResultScreenFields>;

export const QuizResultScreenState: LocalRecordType<QuizResultScreenFields> =
  defineLocalRecord<QuizResultScreenFields>('QuizResultScreenState', {
    result: record(() => QuizResultModel),
    quizId: text(),
    resultId: text(),
    isLoading: required(bool()),
    errorLoading: text(),
  });
