import { combineLatest, distinctUntilChanged, firstValueFrom, type Subscription } from 'rxjs';

import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import type { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { stateEquals } from '@/state/base/state_equality.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { somethingWentWrong } from '@/utils/error_text.ts';
import { LessonScreenState } from './lesson_screen_state.ts';

/** What the lesson holder uses of the courses repository. */
export type LessonRepository = Pick<
  CoursesRepository,
  | 'getLesson'
  | 'getLessonAccessible'
  | 'updateWatchedDuration'
  | 'getWatchableOfflineVideoForLesson'
  | 'getLocalLesson'
>;

const tag = 'LessonScreenCubit';
const offlineQuality = VideoQualityEnum.offline.wireValue;

/** A lesson of no type plays like a normal one; only those report watched time. */
export function isVideoLesson(lesson: LessonModel | undefined): boolean {
  return lesson?.type === undefined || lesson.type === 'normal';
}

/**
 * One lesson for its screen: the server's record joined with the stored lesson row and with a
 * finished download of its video, whether the server still lets the student open it, and the
 * watched-time reports of this visit with their server session.
 *
 * It publishes its first state (loading, no lesson) at once, then starts the first load and
 * follows the stored row and the download; either may fill the lesson before the server answers.
 */
export class LessonScreenCubit extends Cubit<LessonScreenState> {
  /** The open watched-time session of this visit. */
  private sessionId: string | undefined;
  /** The last position handed to `updateWatchedDuration`, whole seconds. */
  private lastWatchedDuration: number | undefined;
  private offlineSubscription: Subscription | undefined;
  /** Loads from the server not yet answered. */
  private loadsInFlight = 0;
  /** The download as the followed row last told it; fresher than a read made before an answer. */
  private followedOffline: { readonly quality: VideoQualityRemoteModel | undefined } | undefined;

  constructor(
    private readonly repository: LessonRepository,
    private readonly lessonId: string,
  ) {
    super(
      new LessonScreenState({ isLoading: true, isLoadingQualities: true, lessonId, accessDenied: false }),
    );
    this.listenOffline();
    void this.load();
  }

  /**
   * Loads the lesson from the server ("Retry"). It also brings back a lesson hidden after the
   * server refused it, when the server now sends it.
   */
  fetch(): Promise<void> {
    return this.load(true);
  }

  private async load(isRetry = false): Promise<void> {
    // Changes of the stored rows do not bring back a refused lesson: only "Retry" does.
    if (this.state.accessDenied && !isRetry) return;
    const held = this.state.data;
    this.emit(
      this.state.copyWith({
        isLoading: held === undefined ? true : this.state.isLoading,
        isLoadingQualities:
          held === undefined || !held.qualities?.length ? true : this.state.isLoadingQualities,
        loadingError: undefined,
        accessDenied: false,
      }),
    );
    this.loadsInFlight++;
    const answer = this.repository.getLesson(this.lessonId);
    // The download row is read while the server answers (after the request's own read of the
    // stored rows, which the request waits for): the video starts sooner.
    const offlineRead = this.readOffline();
    let result: Awaited<typeof answer>;
    try {
      result = await answer;
    } finally {
      this.loadsInFlight--;
    }
    const lesson = result.data;
    if (this.state.accessDenied) {
      // Refused while the answer was on its way: the lesson stays hidden behind the refusal.
      this.emit(this.state.copyWith({ isLoading: false, isLoadingQualities: false }));
      return;
    }
    if (lesson === undefined) {
      // Read the state again: the stored row may have filled the lesson while we waited.
      const shown = this.state.data !== undefined;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          isLoadingQualities: false,
          loadingError: shown ? undefined : result.error?.message,
        }),
      );
      return;
    }
    const read = await offlineRead;
    const offline = this.followedOffline ? this.followedOffline.quality : read;
    if (this.state.accessDenied) {
      this.emit(this.state.copyWith({ isLoading: false, isLoadingQualities: false }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        isLoadingQualities: false,
        data: lesson.copyWith({
          qualities: offline ? [offline] : lesson.qualities,
          watchedDuration: this.lastWatchedDuration ?? lesson.watchedDuration,
        }),
      }),
    );
  }

  /** The lesson's finished download now, or none (also when the row cannot be read). */
  private async readOffline(): Promise<VideoQualityRemoteModel | undefined> {
    try {
      return await firstValueFrom(this.repository.getWatchableOfflineVideoForLesson(this.lessonId), {
        defaultValue: undefined,
      });
    } catch (error) {
      // Without the download row the lesson streams, which always works online.
      debugLog(tag, `offline copy of ${this.lessonId}: ${String(error)}`);
      return undefined;
    }
  }

  /** Follows the lesson's finished download and its stored row from the next turn on. */
  private listenOffline(): void {
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      this.offlineSubscription = combineLatest([
        this.repository
          .getWatchableOfflineVideoForLesson(this.lessonId)
          .pipe(distinctUntilChanged<VideoQualityRemoteModel | undefined>(stateEquals)),
        this.repository.getLocalLesson(this.lessonId),
      ]).subscribe({
        next: ([offline, local]) => this.onLocalChange(offline, local),
        error: (error: unknown) =>
          this.addError(error, `local rows of ${this.lessonId} failed: ${String(error)}`),
      });
    });
  }

  private onLocalChange(offline: VideoQualityRemoteModel | undefined, local: LessonModel | undefined): void {
    this.followedOffline = { quality: offline };
    const current = this.state;
    const wasOffline = current.data?.qualities?.[0]?.quality === offlineQuality;
    const qualities = offline ? [offline] : wasOffline ? undefined : current.data?.qualities;
    const isLoadingQualities = qualities ? false : wasOffline ? true : current.isLoadingQualities;
    // A lesson that has no stored row (its course was never stored) keeps what the server sent.
    const shown = current.accessDenied ? undefined : (local ?? current.data);
    const data = shown?.copyWith({
      watchedDuration: this.lastWatchedDuration ?? shown.watchedDuration,
      qualities,
    });
    // With nothing to show, the spinner stays while the server's answer is on its way.
    const isLoading = data === undefined && this.loadsInFlight > 0 && current.isLoading;
    const next = current.copyWith({ isLoading, isLoadingQualities, data });
    if (stateEquals(next, current)) return;
    this.emit(next);
    // Without a download the qualities come from the server: ask it again, unless an answer is
    // on its way that replaces the stored row anyway (a download that went away always asks).
    if (!offline && (wasOffline || this.loadsInFlight === 0)) void this.load();
  }

  /**
   * Asks the server whether the lesson may still be opened. A refusal hides the lesson behind
   * the server's message (or the general one); an answer allowing it after a refusal loads the
   * lesson again. A failed request changes nothing.
   */
  async checkIsAccessible(): Promise<void> {
    try {
      const result = await this.repository.getLessonAccessible(this.lessonId);
      const answer = result.data;
      if (answer === undefined) return;
      if (answer.isAccessible !== true) {
        this.emit(
          this.state.copyWith({
            isLoading: false,
            loadingError: answer.message || somethingWentWrong,
            data: undefined,
            accessDenied: true,
          }),
        );
      } else if (this.state.accessDenied) {
        void this.fetch();
      }
    } catch (error) {
      debugLog(tag, `checkIsAccessible: ${String(error)}`);
    }
  }

  /**
   * Reports the watched position (whole seconds) to the server within this visit's session. With
   * `previousPosition` (a seek), the open session is first ended at that position and the new
   * position opens a new one; `isEnd` ends the session the report belongs to. Lessons that are not
   * videos report nothing; a failed report is only logged. Nothing is reported once closed.
   */
  async updateWatchedDuration(
    previousPosition: number | undefined,
    position: number,
    isEnd: boolean,
  ): Promise<void> {
    if (this.isClosed) return;
    this.lastWatchedDuration = position;
    const data = this.state.data;
    if (data && !isVideoLesson(data)) return;
    if (previousPosition !== undefined && this.sessionId !== undefined) {
      await this.report(previousPosition, true, this.sessionId);
      this.sessionId = undefined;
    }
    const answer = await this.report(position, isEnd, this.sessionId);
    if (answer) this.sessionId = isEnd ? undefined : answer.sessionId;
  }

  /**
   * Ends the open session at `position` (else at the last reported one); nothing when no session
   * is open.
   */
  endSession(position?: number): Promise<void> {
    if (this.sessionId === undefined) return Promise.resolve();
    return this.updateWatchedDuration(undefined, position ?? this.lastWatchedDuration ?? 0, true);
  }

  /** One report; its answer, or undefined after a failure or an answer without a body. */
  private async report(duration: number, isEnd: boolean, sessionId: string | undefined) {
    const result = await this.repository.updateWatchedDuration(duration, isEnd, this.lessonId, sessionId);
    if (result.data == null) {
      debugLog(tag, `updateWatchedDuration: error: ${result.error?.message ?? 'null'}`);
      return undefined;
    }
    return result.data;
  }

  /** Ends an open session at the last reported position, stops following the stored rows and ends. */
  override close(): void {
    if (this.isClosed) return;
    const sessionId = this.sessionId;
    const position = this.lastWatchedDuration;
    if (sessionId !== undefined && position !== undefined && isVideoLesson(this.state.data)) {
      // Nobody waits for it: the screen is going away.
      void this.report(position, true, sessionId);
    }
    this.sessionId = undefined;
    this.lastWatchedDuration = undefined;
    this.offlineSubscription?.unsubscribe();
    this.offlineSubscription = undefined;
    super.close();
  }
}
