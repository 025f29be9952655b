import { Cubit } from '@/state/base/cubit.ts';
import type { AppRepository } from '@/data/repositories/app_repository.ts';
import { errorText } from '@/utils/error_text.ts';
import { HelpScreenState } from './help_screen_state.ts';

/** Loads the help contacts; starts loading, with nothing shown yet. */
export class HelpScreenCubit extends Cubit<HelpScreenState> {
  constructor(private readonly appRepository: Pick<AppRepository, 'getHelpPage'>) {
    super(new HelpScreenState({ isLoading: true }));
  }

  /** Loads the contacts again; a failure keeps what is shown and sets its text. */
  async fetchData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorLoading: undefined }));
    const result = await this.appRepository.getHelpPage();
    // Read this.state again: another call may have published while we waited.
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            // A failure without a message leaves the contacts screen without an error.
            errorLoading: failure.message === '' ? undefined : errorText(failure),
          }),
        ),
      (data) => this.emit(this.state.copyWith({ data, isLoading: false })),
    );
  }
}
