import { ReviewModel } from '@/data/models/review_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/**
 * The feedback screen: the student's review (an empty one when there is none yet), and the
 * flags and failure texts of its load, submission and deletion.
 */
export interface WriteReviewFields {
  readonly review?: ReviewModel;
  readonly isLoading: boolean;
  readonly errorLoading?: string;
  readonly isSubmitting: boolean;
  readonly errorSubmitting?: string;
  readonly isDeleting: boolean;
  readonly errorDeleting?: string;
  /** A submission succeeded. */
  readonly isDone: boolean;
  /** A deletion succeeded. */
  readonly isDeleted: boolean;
}

export type WriteReviewState = LocalRecord<WriteReviewFields>;

export const WriteReviewState: LocalRecordType<WriteReviewFields> = defineLocalRecord<WriteReviewFields>(
  'WriteReviewState',
  {
    review: record(() => ReviewModel),
    isLoading: required(bool()),
    errorLoading: text(),
    isSubmitting: required(bool()),
    errorSubmitting: text(),
    isDeleting: required(bool()),
    errorDeleting: text(),
    isDone: required(bool()),
    isDeleted: required(bool()),
  },
);

/** Loading, with nothing else going on. */
export const initialWriteReviewState: WriteReviewState = new WriteReviewState({
  isLoading: true,
  isSubmitting: false,
  isDeleting: false,
  isDone: false,
  isDeleted: false,
});
