import { QuizModel } from '@/data/models/quiz_model.ts';
import { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';
import {
  bool,
  defineLocalRecord,
  int,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the exam screen and the solution view show. */
export interface QuizExamScreenFields {
  /** The quiz with its questions; the choice and question flags follow the student's answers and marks. */
  readonly quiz?: QuizModel;
  /** The question on screen. */
  readonly selectedQuestion?: QuizQuestionModel;
  /** The id of the quiz's last question: the screen offers "Submit" (or "Close") there. */
  readonly lastQuestionId?: string;
  /** The attempt's result, once a submission has succeeded (or as the route gave it). */
  readonly resultId?: string;
  /** The solution view of a finished attempt: browse only, no timer. Never changes. */
  readonly isPreview: boolean;
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  /** The attempt is submitted, or the server says it already was: the screen leaves for the result. */
  readonly isSubmitted: boolean;
  /** The text of the last failed load. */
  readonly loadingError?: string;
  /** The text of the last failed submission; cleared when the next submission starts. */
  readonly submitError?: string;
  /** When the attempt submits itself, in epoch milliseconds; absent for an exam without a time limit. */
  readonly autoSubmitAt?: number;
}

export type QuizExamScreenState = LocalRecord<QuizExamScreenFields>;

export const QuizExamScreenState: LocalRecordType<QuizExamScreenFields> =
  defineLocalRecord<QuizExamScreenFields>('QuizExamScreenState', {
    quiz: record(() => QuizModel),
    selectedQuestion: record(() => QuizQuestionModel),
    lastQuestionId: text(),
    resultId: text(),
    isPreview: required(bool()),
    isLoading: required(bool()),
    isSubmitting: required(bool()),
    isSubmitted: required(bool()),
    loadingError: text(),
    submitError: text(),
    autoSubmitAt: int(),
  });
