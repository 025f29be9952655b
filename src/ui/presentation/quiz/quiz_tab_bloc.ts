import type { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { dayText } from '@/utils/day_text.ts';
import { errorText } from '@/utils/error_text.ts';
import { QuizTabEvent } from './quiz_tab_event.ts';
import { noQuizOnDay, QuizTabState } from './quiz_tab_state.ts';

type QuizTabRepository = Pick<QuizzesRepository, 'getQuizOnDate'>;

/**
 * The daily quiz of the selected day, with its paywall when it is locked. A day without a quiz
 * shows as `loadingError` `noQuizOnDay`, any other failure as its text. An answer that comes
 * in after the student has moved to another day is dropped.
 */
export class QuizTabBloc extends Bloc<QuizTabEvent, QuizTabState> {
  /** `selectedDate`: the day shown first; now when absent. */
  constructor(
    private readonly quizzesRepository: QuizTabRepository,
    { selectedDate = Date.now() }: { readonly selectedDate?: Date | number } = {},
  ) {
    super(new QuizTabState({ isLoading: true, isRefetching: false, selectedDate: Number(selectedDate) }));
    this.on('fetch', ({ showLoading }) => this.fetch(showLoading));
    this.on('changeDate', ({ newDate }) => this.changeDate(newDate));
  }

  private changeDate(newDate: number): void {
    this.emit(
      this.state.copyWith({ isLoading: true, isRefetching: false, selectedDate: newDate, data: undefined }),
    );
    this.add(QuizTabEvent.fetch());
  }

  private async fetch(showLoading: boolean | undefined): Promise<void> {
    const hasData = this.state.data !== undefined;
    this.emit(
      this.state.copyWith({
        isLoading: showLoading ?? !hasData,
        isRefetching: hasData,
        loadingError: undefined,
      }),
    );
    const day = dayText(this.state.selectedDate);
    const result = await this.quizzesRepository.getQuizOnDate(day);
    // The student may have moved to another day meanwhile; that day's own load shows it.
    if (dayText(this.state.selectedDate) !== day) return;
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            isRefetching: false,
            loadingError: failure.statusCode === 404 ? noQuizOnDay : errorText(failure),
          }),
        ),
      (data) => this.emit(this.state.copyWith({ data, isLoading: false, isRefetching: false })),
    );
  }
}
