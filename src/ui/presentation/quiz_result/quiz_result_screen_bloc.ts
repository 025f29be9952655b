import type { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { errorText } from '@/utils/error_text.ts';
import type { QuizResultScreenEvent } from './quiz_result_screen_event.ts';
import { QuizResultScreenState } from './quiz_result_screen_state.ts';

/** The load error shown when the route gave neither a quiz id nor a result id. */
export const missingIdError = 'Error';

export interface QuizResultArgs {
  /** Shows the latest result of this quiz; wins over `resultId`. */
  readonly quizId?: string;
  readonly resultId?: string;
}

/**
 * Loads the overview of one attempt. A failed load keeps the last result and sets
 * `errorLoading`; with no id to ask for, it fails with "Error" and asks nothing.
 */
export class QuizResultScreenBloc extends Bloc<QuizResultScreenEvent, QuizResultScreenState> {
  constructor(
    private readonly quizzesRepository: Pick<QuizzesRepository, 'getResult' | 'getResultByResultId'>,
    private readonly args: QuizResultArgs,
  ) {
    super(new QuizResultScreenState({ quizId: args.quizId, resultId: args.resultId, isLoading: true }));
    this.on('fetch', () => this.fetch());
  }

  private request(): (() => Promise<DataResult<QuizResultModel>>) | undefined {
    const { quizId, resultId } = this.args;
    if (quizId !== undefined) return () => this.quizzesRepository.getResult(quizId);
    if (resultId !== undefined) return () => this.quizzesRepository.getResultByResultId(resultId);
    return undefined;
  }

  private async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined }));
    const request = this.request();
    if (request === undefined) {
      this.emit(this.state.copyWith({ isLoading: false, errorLoading: missingIdError }));
      return;
    }
    const answer = await request();
    // Read this.state again: another fetch may have published while this one waited.
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, errorLoading: errorText(failure) })),
      (result) => this.emit(this.state.copyWith({ result, resultId: result.id, isLoading: false })),
    );
  }
}
