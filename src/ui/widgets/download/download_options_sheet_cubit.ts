import type { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { bytesPerMegabyte, type FreeSpace } from '@/platform/free_space/free_space.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { errorText } from '@/utils/error_text.ts';
import { DownloadOptionsSheetState } from './download_options_sheet_state.ts';

/** What the sheet's holder uses of the courses repository. */
export type DownloadOptionsRepository = Pick<CoursesRepository, 'getVideosResultForLesson'>;

const tag = 'DownloadOptionsSheetCubit';

/**
 * The downloadable qualities of one lesson and the device's free space, for the download options
 * sheet. Both are asked for at once on creation and may answer in either order; an answer that
 * comes after `close()` is dropped.
 */
export class DownloadOptionsSheetCubit extends Cubit<DownloadOptionsSheetState> {
  constructor(
    private readonly coursesRepository: DownloadOptionsRepository,
    private readonly lessonId: string,
    private readonly freeSpace: FreeSpace,
  ) {
    super(new DownloadOptionsSheetState({ isLoading: true }));
    void this.getFreeSpace();
    void this.loadQualities();
  }

  /** Loads the qualities; a failure keeps what was loaded before and shows its text. */
  async loadQualities(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadingError: undefined }));
    const result = await this.coursesRepository.getVideosResultForLesson(this.lessonId);
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadingError: errorText(failure) })),
      (videos) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            videoGroupId: videos.videoGroupId,
            qualities: videos.qualities,
          }),
        ),
    );
  }

  /** Reads the free space (a platform without an answer counts as none); a failure leaves it unknown. */
  async getFreeSpace(): Promise<void> {
    try {
      const megabytes = (await this.freeSpace.freeMegabytes()) ?? 0;
      this.emit(this.state.copyWith({ freeSpaceBytes: megabytes * bytesPerMegabyte }));
    } catch (error) {
      debugLog(tag, `free space: ${String(error)}`);
    }
  }
}
