import type { QuizQuestionModel } from '@/data/models/quiz_question_model.ts';

/** What the exam screen asks of `QuizExamScreenBloc`. */
export type QuizExamScreenEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'submit' }
  | { readonly type: 'retry' }
  | { readonly type: 'changeChoices'; readonly questionId: string; readonly choiceIds: readonly string[] }
  | { readonly type: 'toggleMarkedForReview'; readonly questionId: string }
  | { readonly type: 'changeSelectedQuestion'; readonly question: QuizQuestionModel };

export const QuizExamScreenEvent = Object.freeze({
  /** Starts the quiz (exam) or loads the attempt with its solutions (solution view). */
  fetch: (): QuizExamScreenEvent => ({ type: 'fetch' }),
  /** Sends the answers; ignored while a submission runs, once submitted, and in the solution view. */
  submit: (): QuizExamScreenEvent => ({ type: 'submit' }),
  /** The error layout's "Retry": sends the answers again after a failed submission, else loads again. */
  retry: (): QuizExamScreenEvent => ({ type: 'retry' }),
  /** The question's answer becomes `choiceIds`; an empty list clears it. */
  changeChoices: (questionId: string, choiceIds: readonly string[]): QuizExamScreenEvent => ({
    type: 'changeChoices',
    questionId,
    choiceIds: Object.freeze([...choiceIds]),
  }),
  toggleMarkedForReview: (questionId: string): QuizExamScreenEvent => ({
    type: 'toggleMarkedForReview',
    questionId,
  }),
  changeSelectedQuestion: (question: QuizQuestionModel): QuizExamScreenEvent => ({
    type: 'changeSelectedQuestion',
    question,
  }),
});
