import { ReviewModel } from '@/data/models/review_model.ts';
import type { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import type { ReviewsRepository } from '@/data/repositories/reviews_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { errorText } from '@/utils/error_text.ts';
import { initialWriteReviewState, type WriteReviewState } from './write_review_state.ts';

/** The item a review is about: one of the three ids is set ("" and absent both mean none). */
export interface ReviewTarget {
  readonly courseId?: string;
  readonly notebookId?: string;
  readonly quizId?: string;
}

/** Loads, submits and deletes the student's review of one course, notebook or quiz. */
export class WriteReviewCubit extends Cubit<WriteReviewState> {
  constructor(
    private readonly reviewsRepository: Pick<
      ReviewsRepository,
      'getReview' | 'submitReview' | 'deleteReview'
    >,
    private readonly target: ReviewTarget,
  ) {
    super(initialWriteReviewState);
  }

  /** Loads the review; a 404 means none written yet and gives an empty review, any other failure its text. */
  async fetchReview(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined }));
    const { courseId, notebookId, quizId } = this.target;
    const result = await this.reviewsRepository.getReview(courseId, notebookId, quizId);
    // Read this.state again: a submission or deletion may have published while we waited.
    result.fold(
      (failure) =>
        this.emit(
          failure.statusCode === 404
            ? this.state.copyWith({ review: new ReviewModel({}), isLoading: false })
            : this.state.copyWith({ isLoading: false, errorLoading: errorText(failure) }),
        ),
      (review) => this.emit(this.state.copyWith({ review, isLoading: false })),
    );
  }

  /** Sends the review for this cubit's item (the request's own ids are replaced); ignored while a deletion runs. */
  async submitReview(request: SubmitReviewRequest): Promise<void> {
    if (this.state.isDeleting) return;
    this.emit(this.state.copyWith({ isSubmitting: true, errorSubmitting: undefined }));
    const { courseId, notebookId, quizId } = this.target;
    const result = await this.reviewsRepository.submitReview(
      request.copyWith({ courseId, notebookId, quizId }),
    );
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ isSubmitting: false, errorSubmitting: errorText(failure) })),
      () => this.emit(this.state.copyWith({ isSubmitting: false, isDone: true })),
    );
  }

  /** Deletes the review of this cubit's item; ignored while a deletion runs. */
  async deleteReview(): Promise<void> {
    if (this.state.isDeleting) return;
    this.emit(this.state.copyWith({ isDeleting: true, errorDeleting: undefined }));
    const { courseId, notebookId, quizId } = this.target;
    const result = await this.reviewsRepository.deleteReview(courseId, notebookId, quizId);
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isDeleting: false, errorDeleting: errorText(failure) })),
      () => this.emit(this.state.copyWith({ isDeleting: false, isDeleted: true })),
    );
  }
}
