import type { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { errorText } from '@/utils/error_text.ts';
import { QuizDetailsScreenState } from './quiz_details_screen_state.ts';

/** What the quiz details holder uses of the quizzes repository. */
export type QuizDetailsRepository = Pick<
  QuizzesRepository,
  'getQuizDetails' | 'toggleSaved' | 'incrementShare'
>;

/**
 * One quiz or mock test for its details screen. It starts loading with nothing shown and asks
 * the server only when told to; calls may overlap, and the answer that comes last decides.
 */
export class QuizDetailsScreenCubit extends Cubit<QuizDetailsScreenState> {
  constructor(
    private readonly quizzesRepository: QuizDetailsRepository,
    private readonly quizId: string,
  ) {
    super(new QuizDetailsScreenState({ isSaving: false, isLoading: true }));
  }

  /** Loads the quiz. A failure shows its text only while no quiz is held; a held quiz stays. */
  async loadQuizDetails(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: this.state.quiz === undefined, errorLoading: undefined }));
    const result = await this.quizzesRepository.getQuizDetails(this.quizId);
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            ...(this.state.quiz === undefined && { errorLoading: errorText(failure) }),
          }),
        ),
      (quiz) => this.emit(this.state.copyWith({ quiz, isLoading: false })),
    );
  }

  /**
   * Flips the shown saved mark at once, then takes the server's mark; a failure puts back the
   * mark shown before and keeps the failure's text in `errorSaving`.
   */
  async toggleSaved(): Promise<void> {
    const requested = !(this.state.quiz?.isSaved ?? false);
    this.emit(
      this.state.copyWith({
        quiz: this.state.quiz?.copyWith({ isSaved: requested }),
        isSaving: true,
        errorSaving: undefined,
      }),
    );
    const result = await this.quizzesRepository.toggleSaved(this.quizId);
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            quiz: this.state.quiz?.copyWith({ isSaved: !requested }),
            isSaving: false,
            errorSaving: errorText(failure),
          }),
        ),
      (isSaved) =>
        this.emit(this.state.copyWith({ quiz: this.state.quiz?.copyWith({ isSaved }), isSaving: false })),
    );
  }

  /** Tells the server the quiz was shared; its answer changes nothing. */
  async share(): Promise<void> {
    await this.quizzesRepository.incrementShare(this.quizId);
  }
}
