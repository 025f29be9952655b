import type { ResourcesRepository } from '@/data/repositories/resources_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { errorText } from '@/utils/error_text.ts';
import { ResourcesTabState } from './resources_tab_state.ts';

/** The lesson's files; starts with none and not loading. */
export class ResourcesTabCubit extends Cubit<ResourcesTabState> {
  constructor(
    private readonly resourcesRepository: Pick<ResourcesRepository, 'getResources'>,
    private readonly lessonId: string,
  ) {
    super(new ResourcesTabState({ isLoading: false, items: [] }));
  }

  /** Loads the files again: a failure keeps the files held and sets its text; a success keeps any earlier text. */
  async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    const result = await this.resourcesRepository.getResources(this.lessonId);
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: errorText(failure) })),
      (page) => this.emit(this.state.copyWith({ isLoading: false, items: page.items })),
    );
  }
}
