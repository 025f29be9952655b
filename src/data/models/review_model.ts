import { type JsonRecord, type JsonRecordType, defineRecord, real, text } from './record_kit.ts';

/** The user's review of a course, notebook or quiz; all fields absent means none written yet. */
export interface ReviewFields {
  readonly id?: string;
  readonly title?: string;
  readonly comment?: string;
  /** Stars, 0 to 5 in halves. */
  readonly rating?: number;
  readonly userId?: string;
  readonly courseId?: string;
  readonly notebookId?: string;
  readonly quizId?: string;
  readonly reviewedAt?: string;
}

export type ReviewModel = JsonRecord<ReviewFields>;

export const ReviewModel: JsonRecordType<ReviewFields> = defineRecord<ReviewFields>('ReviewModel', {
  id: text(),
  title: text(),
  comment: text(),
  rating: real(),
  userId: text(),
  courseId: text(),
  notebookId: text(),
  quizId: text(),
  reviewedAt: text(),
});
