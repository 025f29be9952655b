import type { ReviewModel } from '@/data/models/review_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import type { ReviewApiService } from '@/data/network/services/review_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';

/** An empty id is no id: the review screen passes "" for the ids it has not got. */
function idOrAbsent(id: string | undefined): string | undefined {
  return id === '' ? undefined : id;
}

/** The user's review of one course, notebook or quiz; the ids not given are left out of the request. */
export class ReviewsRepository {
  constructor(private readonly reviewApi: ReviewApiService) {}

  getReview(courseId?: string, notebookId?: string, quizId?: string): Promise<DataResult<ReviewModel>> {
    return makeNetworkReq(() =>
      this.reviewApi.getReview(idOrAbsent(courseId), idOrAbsent(notebookId), idOrAbsent(quizId)),
    );
  }

  /** The request goes as the JSON body, an empty id written as null. */
  submitReview(request: SubmitReviewRequest): Promise<DataResult<ReviewModel>> {
    const sent = request.copyWith({
      courseId: idOrAbsent(request.courseId),
      notebookId: idOrAbsent(request.notebookId),
      quizId: idOrAbsent(request.quizId),
    });
    return makeNetworkReq(() => this.reviewApi.submitReview(sent));
  }

  deleteReview(courseId?: string, notebookId?: string, quizId?: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() =>
      this.reviewApi.deleteReview(idOrAbsent(courseId), idOrAbsent(notebookId), idOrAbsent(quizId)),
    );
  }
}
