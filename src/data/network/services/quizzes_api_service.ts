/*
 * Carries a quiz from reading through starting and submitting to its solution and result. Each
 * step is one `sendApiRequest` call, and the attempt's state isn't kept here, so the caller holds
 * the chosen choices until it submits them. Solutions and results can each be looked up by quiz id
 * or by result id.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import {
  BoolResponseModel,
  QuizInfoResponseModel,
  QuizOnDateInfoResponseModel,
  QuizResultResponseModel,
} from '@/data/network/responses/envelopes.ts';

/** Daily quizzes, mock tests, attempts and results. */
export class QuizzesApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** `forDate` as "yyyy-MM-dd". */
  getQuizOnDate(forDate: string): Promise<ResponseHolder<QuizOnDateInfoResponseModel>> {
    return sendApiRequest(this.client, QuizOnDateInfoResponseModel, {
      method: 'GET',
      path: '/quizzes/on-date-v2',
      query: { forDate },
    });
  }

  getSingleQuiz(id: string): Promise<ResponseHolder<QuizInfoResponseModel>> {
    return sendApiRequest(this.client, QuizInfoResponseModel, {
      method: 'GET',
      path: '/quizzes/single',
      query: { id },
    });
  }

  /**
   * Returns the same envelope type as `getSingleQuiz`, but is a POST, so it shouldn't stand in for
   * a plain read.
   */
  startQuiz(id: string): Promise<ResponseHolder<QuizInfoResponseModel>> {
    return sendApiRequest(this.client, QuizInfoResponseModel, {
      method: 'POST',
      path: '/quizzes/start',
      form: { id },
    });
  }

  /** One "choiceIds" pair per chosen choice. */
  submitQuiz(quizId: string, choiceIds: readonly string[]): Promise<ResponseHolder<QuizResultResponseModel>> {
    // The choices go out as one flat list without question ids, so a choice id alone must identify
    // the answer. An empty list is accepted here.
    return sendApiRequest(this.client, QuizResultResponseModel, {
      method: 'POST',
      path: '/quizzes/submit',
      form: { quizId, choiceIds },
    });
  }

  getSolution(quizId: string): Promise<ResponseHolder<QuizInfoResponseModel>> {
    return sendApiRequest(this.client, QuizInfoResponseModel, {
      method: 'GET',
      path: '/quiz-results/quiz-result',
      query: { quizId },
    });
  }

  /**
   * Takes a result's id, where `getSolution` takes a quiz's. Both are strings, so passing the
   * wrong one compiles.
   */
  getSolutionByResult(id: string): Promise<ResponseHolder<QuizInfoResponseModel>> {
    return sendApiRequest(this.client, QuizInfoResponseModel, {
      method: 'GET',
      path: '/quiz-results/quiz-result-by-result',
      query: { id },
    });
  }

  getResult(quizId: string): Promise<ResponseHolder<QuizResultResponseModel>> {
    return sendApiRequest(this.client, QuizResultResponseModel, {
      method: 'GET',
      path: '/quiz-results/overview',
      query: { quizId },
    });
  }

  /**
   * Differs from `getResult` in the same way: the key is "id" and holds a result id, not a quiz
   * id.
   */
  getResultByResultId(id: string): Promise<ResponseHolder<QuizResultResponseModel>> {
    return sendApiRequest(this.client, QuizResultResponseModel, {
      method: 'GET',
      path: '/quiz-results/overview-by-result',
      query: { id },
    });
  }

  share(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/quizzes/shared',
      form: { id },
    });
  }

  /**
   * Sends only the quiz id; the wanted saved state isn't part of the request.
   */
  toggleSaved(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/quizzes/saved',
      form: { id },
    });
  }
}
