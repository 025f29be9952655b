import type { AppRepository } from '@/data/repositories/app_repository.ts';
import { Bloc } from '@/state/base/bloc.ts';
import type { HomeScreenEvent } from './home_screen_event.ts';
import { initialHomeScreenState, type HomeScreenState } from './home_screen_state.ts';

/** The home feed of the student's goal. Loads nothing by itself: the screen sends `init` when it gains focus. */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor(private readonly appRepository: Pick<AppRepository, 'getHomePage'>) {
    super(initialHomeScreenState);
    this.on('init', () => this.load());
    this.on('animationStateChange', ({ isComplete }) =>
      this.emit(this.state.copyWith({ isAnimationCompleted: isComplete })),
    );
  }

  /** Loads the page again, keeping the page held; a failure sets its message and error type. */
  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined, errorTypeLoading: undefined }));
    const result = await this.appRepository.getHomePage();
    // Read this.state again: another load or the animation may have published while we waited.
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            errorLoading: failure.message,
            errorTypeLoading: failure.errorType,
          }),
        ),
      (data) => this.emit(this.state.copyWith({ isLoading: false, data })),
    );
  }
}
