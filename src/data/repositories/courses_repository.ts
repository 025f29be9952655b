import { switchMap, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import type { CourseDao } from '@/data/local/daos/course_dao.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import type { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import type { VideoDao } from '@/data/local/daos/video_dao.ts';
import type { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import type { CourseModel } from '@/data/models/course_model.ts';
import type { LessonAccessibleModel } from '@/data/models/lesson_accessible_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import type { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { UpdateWatchedDurationResultModel } from '@/data/models/update_watched_duration_result_model.ts';
import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import type { CoursesApiService } from '@/data/network/services/courses_api_service.ts';
import { makeNetworkReq, makePagedNetworkReq } from '@/data/network_utils.ts';
import type { AuthRepository } from './auth_repository.ts';
import { CoursesRepositoryHelper } from './courses_repository_helper.ts';

const tag = 'CoursesRepository';

/** Limits the owned and saved lists ask for. */
const ownedLimit = 999999;
const savedLimit = 15;

/** Courses and lessons: from the server first, then kept in the local store for offline use. */
export class CoursesRepository {
  private readonly helper: CoursesRepositoryHelper;

  constructor(
    private readonly coursesApi: CoursesApiService,
    private readonly auth: Pick<AuthRepository, 'userId' | 'userIdChanges'>,
    courseDao: CourseDao,
    goalDao: GoalDao,
    lessonDao: LessonDao,
    offlineVideoDao: OfflineVideoDao,
    videoDao: VideoDao,
    videoGroupDao: VideoGroupDao,
    now: () => number = Date.now,
  ) {
    this.helper = new CoursesRepositoryHelper(
      courseDao,
      goalDao,
      lessonDao,
      offlineVideoDao,
      videoGroupDao,
      videoDao,
      now,
    );
    this.helper.startLocalListeners();
  }

  /** The course from the server, stored with its lessons before the result is handed back. */
  async getCourseDetails(courseId: string): Promise<DataResult<CourseModel>> {
    let preferred: string[] = [];
    try {
      preferred = await this.helper.getWatchableOfflineVideoGroupIdsForCourse(courseId);
    } catch (error) {
      // Without the local downloads the server simply picks the renditions itself.
      debugLog(tag, String(error));
    }
    const result = await makeNetworkReq(() => this.coursesApi.getSingleCourse(courseId, preferred));
    await this.helper.handleGetCourseDetailsLocalOperation(courseId, result, this.auth.userId);
    return result;
  }

  async getLesson(lessonId: string): Promise<DataResult<LessonModel>> {
    let preferred: string | undefined;
    try {
      preferred = await this.helper.getWatchableOfflineVideoGroupIdForLesson(lessonId);
    } catch (error) {
      debugLog(tag, String(error));
    }
    const result = await makeNetworkReq(() => this.coursesApi.getSingleLesson(lessonId, preferred), {
      retries: 2,
    });
    void this.helper.handleGetLessonLocalOperation(result);
    return result;
  }

  getLessonAccessible(lessonId: string): Promise<DataResult<LessonAccessibleModel>> {
    return makeNetworkReq(() => this.coursesApi.getLessonAccessible(lessonId), { retries: 2 });
  }

  async getVideosResultForLesson(lessonId: string): Promise<DataResult<LessonVideosResultModel>> {
    const result = await makeNetworkReq(() => this.coursesApi.getVideosResultForLesson(lessonId), {
      retries: 1,
    });
    void this.helper.handleGetVideosResultForLessonLocalOperation(result);
    return result;
  }

  async getOwnedCourses(): Promise<DataResult<PagedData<CourseModel>>> {
    const result = await makePagedNetworkReq(() => this.coursesApi.getOwnedCourses(1, ownedLimit));
    // Stored before the list is shown: rows the student has seen are there on the next start.
    await this.helper.handleGetOwnedCoursesLocalOperation(result, this.auth.userId);
    return result;
  }

  getSavedCourses(page: number): Promise<DataResult<PagedData<CourseModel>>> {
    return makePagedNetworkReq(() => this.coursesApi.getSavedCourses(page, savedLimit));
  }

  updateWatchedDuration(
    duration: number,
    isEnd: boolean,
    lessonId: string,
    sessionId: string | undefined,
  ): Promise<DataResult<UpdateWatchedDurationResultModel>> {
    return makeNetworkReq(() =>
      this.coursesApi.updateWatchedLessonDuration(sessionId, isEnd, lessonId, duration),
    );
  }

  incrementShare(courseId: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.coursesApi.share(courseId));
  }

  /** The stored course keeps its saved mark until its details are loaded again. */
  toggleSaved(courseId: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.coursesApi.toggleSaved(courseId));
  }

  /** The stored course with the signed-in user's ownership of it; none while it is not stored. */
  getLocalCourse(courseId: string): Observable<CourseModel | undefined> {
    return this.helper.getLocalCourse(courseId, this.auth.userId);
  }

  getLocalLessons(courseId: string): Observable<readonly LessonModel[]> {
    return this.helper.getLocalLessons(courseId);
  }

  getLocalLesson(lessonId: string): Observable<LessonModel | undefined> {
    return this.helper.getLocalLesson(lessonId);
  }

  /** The signed-in user's stored courses; an empty list while nobody is signed in. */
  getLocalOwnedCourses(): Observable<readonly CourseModel[]> {
    // Followed from the auth state: a list opened while the kept session is still being restored
    // (a cold start) gets the user's rows once it is, and a change of user changes the rows.
    return this.auth.userIdChanges().pipe(switchMap((userId) => this.helper.getLocalOwnedCourses(userId)));
  }

  getWatchableOfflineVideoForLesson(lessonId: string): Observable<VideoQualityRemoteModel | undefined> {
    return this.helper.getWatchableOfflineVideoForLesson(lessonId);
  }

  /** Stops following the goal table; the goals already known stay. */
  async cancelListeners(): Promise<void> {
    this.helper.cancelListeners();
  }
}
