/*
 * Passes each quiz call on to the API service through makeNetworkReq, which turns the answer or
 * the error into a DataResult. The request is handed over as a function, so it starts inside
 * makeNetworkReq, where its failure can be caught. The methods share nothing but the service and
 * don't depend on one another's order.
 */
import type { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import type { QuizModel } from '@/data/models/quiz_model.ts';
import type { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { QuizzesApiService } from '@/data/network/services/quizzes_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';

/** Daily quizzes, mock tests, attempts and results, straight from the server; nothing is stored. */
export class QuizzesRepository {
  constructor(private readonly quizzesApi: QuizzesApiService) {}

  /** `forDate` as "yyyy-MM-dd". */
  getQuizOnDate(forDate: string): Promise<DataResult<QuizInfoOnDateModel>> {
    return makeNetworkReq(() => this.quizzesApi.getQuizOnDate(forDate));
  }

  getQuizDetails(id: string): Promise<DataResult<QuizModel>> {
    return makeNetworkReq(() => this.quizzesApi.getSingleQuiz(id));
  }

  startQuiz(quizId: string): Promise<DataResult<QuizModel>> {
    return makeNetworkReq(() => this.quizzesApi.startQuiz(quizId));
  }

  /** Sends "choiceIds" once per chosen id; with none chosen only the quiz id goes. */
  submitQuiz(choiceIds: readonly string[], quizId: string): Promise<DataResult<QuizResultModel>> {
    // The service takes the quiz id first, the reverse of this method.
    return makeNetworkReq(() => this.quizzesApi.submitQuiz(quizId, choiceIds));
  }

  getSolution(quizId: string): Promise<DataResult<QuizModel>> {
    return makeNetworkReq(() => this.quizzesApi.getSolution(quizId));
  }

  /**
   * Takes the id of a result, where getSolution takes that of a quiz. Both are plain strings, so
   * the compiler won't notice a mix-up.
   */
  getSolutionByResult(resultId: string): Promise<DataResult<QuizModel>> {
    return makeNetworkReq(() => this.quizzesApi.getSolutionByResult(resultId));
  }

  getResult(quizId: string): Promise<DataResult<QuizResultModel>> {
    return makeNetworkReq(() => this.quizzesApi.getResult(quizId));
  }

  getResultByResultId(resultId: string): Promise<DataResult<QuizResultModel>> {
    // Looks up by result id and sends it as "id"; getResult sends its quiz id as "quizId".
    return makeNetworkReq(() => this.quizzesApi.getResultByResultId(resultId));
  }

  incrementShare(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.quizzesApi.share(id));
  }

  /**
   * A false in the data is a valid answer, not a failure, so check `error` to tell them apart.
   */
  toggleSaved(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.quizzesApi.toggleSaved(id));
  }
}
