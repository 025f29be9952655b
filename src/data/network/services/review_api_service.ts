/*
 * Reads, submits and deletes a review. Reading and deleting name the target by three optional ids,
 * while submitting takes them from a request object that builds its own JSON.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import type { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import { BoolResponseModel, ReviewResponseModel } from '@/data/network/responses/envelopes.ts';

/** The user's review of one course, notebook or quiz; the other two ids are left out. */
export class ReviewApiService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The position decides the kind of id: a quiz's review is `getReview(undefined, undefined,
   * quizId)`. All three are strings, so a swapped argument compiles.
   */
  getReview(
    courseId?: string,
    notebookId?: string,
    quizId?: string,
  ): Promise<ResponseHolder<ReviewResponseModel>> {
    return sendApiRequest(this.client, ReviewResponseModel, {
      method: 'GET',
      path: '/reviews/single',
      query: { courseId, notebookId, quizId },
    });
  }

  submitReview(request: SubmitReviewRequest): Promise<ResponseHolder<ReviewResponseModel>> {
    return sendApiRequest(this.client, ReviewResponseModel, {
      method: 'POST',
      path: '/reviews',
      json: request.toJson(),
    });
  }

  deleteReview(
    courseId?: string,
    notebookId?: string,
    quizId?: string,
  ): Promise<ResponseHolder<BoolResponseModel>> {
    // Deleting is a POST with a form, with the ids in the same order as for `getReview`.
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/reviews/delete',
      form: { courseId, notebookId, quizId },
    });
  }
}
