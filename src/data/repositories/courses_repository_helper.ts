import { combineLatest, firstValueFrom, map, of, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import { DownloadState } from '@/data/enum/download_state.ts';
import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { courseFromRow, coursesToRows, courseToRow } from '@/data/mappings/course_to_row.ts';
import { lessonFromRow, lessonsToRows, lessonToRow } from '@/data/mappings/lesson_to_row.ts';
import { videoGroupToRow } from '@/data/mappings/video_group_to_row.ts';
import type { CourseDao } from '@/data/local/daos/course_dao.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import type { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import type { VideoDao } from '@/data/local/daos/video_dao.ts';
import type { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import { LocalOwnedCourse } from '@/data/local/tables/owned_course_table.ts';
import type { LocalOfflineVideo } from '@/data/local/tables/offline_video_table.ts';
import { LocalVideo } from '@/data/local/tables/video_table.ts';
import type { CourseModel } from '@/data/models/course_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import type { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { GoalMap, isOwnedUntil } from './goal_map.ts';

const tag = 'CoursesRepositoryHelper';

/** A paused download started longer ago than this is not offered to the server. */
export const pausedDownloadAgeLimitSeconds = 604800;

function videoRows(
  qualities: readonly VideoQualityRemoteModel[],
  videoGroupId: string | undefined,
): LocalVideo[] {
  return qualities.map((quality) => {
    if (quality.videoId === undefined) throw new Error('A video quality without videoId cannot be stored');
    return new LocalVideo({
      id: quality.videoId,
      quality: quality.quality,
      size: quality.size,
      fileObjectId: quality.fileObjectId,
      videoGroupId,
    });
  });
}

/** The courses side of the local store: cache steps, stored-course streams and the offline-video rules. */
export class CoursesRepositoryHelper {
  readonly goals: GoalMap;

  constructor(
    private readonly courseDao: CourseDao,
    goalDao: GoalDao,
    private readonly lessonDao: LessonDao,
    private readonly offlineVideoDao: OfflineVideoDao,
    private readonly videoGroupDao: VideoGroupDao,
    private readonly videoDao: VideoDao,
    private readonly now: () => number = Date.now,
  ) {
    this.goals = new GoalMap(goalDao);
  }

  startLocalListeners(): void {
    this.goals.startLocalListeners();
  }

  cancelListeners(): void {
    this.goals.cancel();
  }

  /** A download that can be played or resumed: a file, a video, and (when paused) not too old. */
  isOfflineVideoSafe(row: LocalOfflineVideo): boolean {
    if (!row.path || row.videoId === undefined) return false;
    if (row.status === DownloadState.downloaded.wireValue) return true;
    if (row.status !== DownloadState.paused.wireValue) return false;
    if (row.startedAt === undefined) return true;
    return row.startedAt.getTime() >= this.now() - pausedDownloadAgeLimitSeconds * 1000;
  }

  /** The video groups of the course's safe downloads, each once, in the order of the newest download first. */
  async getWatchableOfflineVideoGroupIdsForCourse(courseId: string): Promise<string[]> {
    const rows = (await firstValueFrom(this.offlineVideoDao.getOfflineVideosByCourseId(courseId))) ?? [];
    const ids = new Set<string>();
    for (const row of rows) {
      if (!this.isOfflineVideoSafe(row) || row.videoId === undefined) continue;
      const video = await firstValueFrom(this.videoDao.getVideoById(row.videoId));
      if (video?.videoGroupId !== undefined) ids.add(video.videoGroupId);
    }
    return [...ids];
  }

  /** The video group of the lesson's newest download when that download is safe; only the newest row counts. */
  async getWatchableOfflineVideoGroupIdForLesson(lessonId: string): Promise<string | undefined> {
    const row = await firstValueFrom(this.offlineVideoDao.getOfflineVideoByLessonId(lessonId));
    if (!row || !this.isOfflineVideoSafe(row) || row.videoId === undefined) return undefined;
    return (await firstValueFrom(this.videoDao.getVideoById(row.videoId)))?.videoGroupId;
  }

  /** The lesson's finished download as a playable quality named "offline", or none. */
  getWatchableOfflineVideoForLesson(lessonId: string): Observable<VideoQualityRemoteModel | undefined> {
    return this.offlineVideoDao.getOfflineVideoByLessonId(lessonId).pipe(
      map((row) =>
        row?.path && row.status === DownloadState.downloaded.wireValue
          ? new VideoQualityRemoteModel({
              videoId: row.videoId,
              quality: VideoQualityEnum.offline.wireValue,
              url: row.path,
            })
          : undefined,
      ),
    );
  }

  /**
   * Stores the course with its lessons, videos and ownership, all or nothing; only an
   * answer with a lessons list is stored. A course owned while nobody is signed in is
   * stored without touching its ownership rows.
   */
  async handleGetCourseDetailsLocalOperation(
    courseId: string,
    result: DataResult<CourseModel>,
    userId: string | undefined,
  ): Promise<void> {
    const course = result.data;
    if (!course?.lessons) return;
    const lessons = course.lessons;
    try {
      const ownedRow = (id: string) =>
        new LocalOwnedCourse({ courseId, userId: id, expiresAt: course.validTill });
      await this.courseDao.writeCourseDetails({
        lessonVideos: lessons.map((lesson) => ({
          group: lesson.videoGroup && videoGroupToRow(lesson.videoGroup),
          videos: lesson.qualities && videoRows(lesson.qualities, lesson.videoGroupId),
        })),
        course: courseToRow(course),
        courseId,
        lessons: lessonsToRows(lessons),
        owned: course.isOwned !== true ? 'remove' : userId === undefined ? 'keep' : ownedRow(userId),
      });
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  /**
   * Stores a lesson opened on its own: its video group, its videos, then the lesson itself
   * when its course is stored and the lesson is not (a stored lesson keeps its row). Videos
   * that cannot be stored (a rendition without videoId) do not keep the lesson out.
   */
  async handleGetLessonLocalOperation(result: DataResult<LessonModel>): Promise<void> {
    const lesson = result.data;
    if (!lesson) return;
    try {
      if (lesson.videoGroup) await this.videoGroupDao.insertVideoGroup(videoGroupToRow(lesson.videoGroup));
      if (lesson.qualities) await this.#storeVideosOnly(lesson.qualities, lesson.videoGroupId);
      const row = lessonToRow(lesson);
      const stored = await firstValueFrom(this.lessonDao.getLessonById(row.id));
      const course =
        row.courseId === undefined ? null : await firstValueFrom(this.courseDao.getCourseById(row.courseId));
      if (!stored && course) await this.lessonDao.insertLesson(row);
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  /** Stores the renditions' video rows; a failure is logged and costs only these rows. */
  async #storeVideosOnly(
    qualities: readonly VideoQualityRemoteModel[],
    videoGroupId: string | undefined,
  ): Promise<void> {
    try {
      await this.videoDao.insertVideos(videoRows(qualities, videoGroupId));
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  async handleGetVideosResultForLessonLocalOperation(
    result: DataResult<LessonVideosResultModel>,
  ): Promise<void> {
    const videos = result.data;
    if (!videos) return;
    try {
      if (videos.videoGroup) await this.videoGroupDao.insertVideoGroup(videoGroupToRow(videos.videoGroup));
      if (videos.qualities)
        await this.videoDao.insertVideos(videoRows(videos.qualities, videos.videoGroupId));
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  /** Stores the owned courses and makes the ownership rows exactly this list; nothing while signed out. */
  async handleGetOwnedCoursesLocalOperation(
    result: DataResult<PagedData<CourseModel>>,
    userId: string | undefined,
  ): Promise<void> {
    const page = result.data;
    if (!page || userId === undefined) return;
    try {
      const courses = page.items;
      const owned = courses.map((course) => {
        if (course.id === undefined) throw new Error('An owned course without id cannot be stored');
        return new LocalOwnedCourse({ courseId: course.id, userId, expiresAt: course.validTill });
      });
      await this.courseDao.insertCourses(coursesToRows(courses));
      await this.courseDao.replaceOwnedMulti(owned);
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  /** The stored course with the signed-in user's ownership of it, or none. */
  getLocalCourse(courseId: string, userId: string | undefined): Observable<CourseModel | undefined> {
    return combineLatest([
      this.courseDao.getCourseById(courseId),
      this.courseDao.getLocalOwnedCourseOfUser(courseId, userId),
    ]).pipe(
      map(([row, owned]) => {
        if (!row) return undefined;
        const isOwned = isOwnedUntil(owned?.expiresAt, this.now(), tag);
        return courseFromRow(row, this.goals.goalOf(row.goalId), isOwned, owned?.expiresAt);
      }),
    );
  }

  getLocalLessons(courseId: string): Observable<readonly LessonModel[]> {
    return this.lessonDao
      .getLessonsByCourse(courseId)
      .pipe(map((rows) => Object.freeze(rows.map((row) => lessonFromRow(row)))));
  }

  getLocalLesson(lessonId: string): Observable<LessonModel | undefined> {
    return this.lessonDao.getLessonById(lessonId).pipe(map((row) => (row ? lessonFromRow(row) : undefined)));
  }

  /** The user's owned courses by title, marked owned whatever their expiry; nobody signed in owns none. */
  getLocalOwnedCourses(userId: string | undefined): Observable<readonly CourseModel[]> {
    if (userId === undefined) return of(Object.freeze([]));
    return this.courseDao
      .getOwnedCourses(userId)
      .pipe(
        map((rows) =>
          Object.freeze(rows.map((row) => courseFromRow(row, this.goals.goalOf(row.goalId), true))),
        ),
      );
  }
}
