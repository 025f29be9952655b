import {
  defineWrittenRecord,
  real,
  required,
  text,
  type JsonRecord,
  type WrittenRecordType,
} from '@/data/models/record_kit.ts';

/** The JSON body of a review; the ids the review is not about are written as null. */
export interface SubmitReviewRequestFields {
  readonly title?: string;
  readonly comment?: string;
  /** Stars, halves allowed. */
  readonly rating: number;
  readonly courseId?: string;
  readonly notebookId?: string;
  readonly quizId?: string;
}

export type SubmitReviewRequest = JsonRecord<SubmitReviewRequestFields>;

export const SubmitReviewRequest: WrittenRecordType<SubmitReviewRequestFields> =
  defineWrittenRecord<SubmitReviewRequestFields>('SubmitReviewRequest', {
    title: text(),
    comment: text(),
    rating: required(real()),
    courseId: text(),
    notebookId: text(),
    quizId: text(),
  });
