/*
 * Reads courses and lessons and reports what the user does with them, each method being one
 * `sendApiRequest` call with its own envelope type. Reads put their arguments in the query, writes
 * in a form. The class holds only the client, so the page position and the session id are kept by
 * the caller.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import {
  BoolResponseModel,
  CourseResponseModel,
  CoursesPaginatedResponseModel,
  LessonAccessibleResponseModel,
  LessonResponseModel,
  LessonVideosResultResponseModel,
  UpdateWatchedDurationResponseModel,
} from '@/data/network/responses/envelopes.ts';

/** Courses, their lessons and the lessons' videos. */
export class CoursesApiService {
  constructor(private readonly client: AxiosInstance) {}

  /** `preferredVideoGroupIds` are joined by ","; an empty list is sent as an empty value, none as no key. */
  getSingleCourse(
    id: string,
    preferredVideoGroupIds?: readonly string[],
  ): Promise<ResponseHolder<CourseResponseModel>> {
    // With the groups "a" and "b" the query holds the single value "a,b", in the order of the
    // list.
    return sendApiRequest(this.client, CourseResponseModel, {
      method: 'GET',
      path: '/courses/single-v2',
      query: { id, preferredVideoGroupIds: preferredVideoGroupIds?.join(',') },
    });
  }

  /**
   * `page` and `limit` go out as given, with no default or lower bound applied here.
   */
  getOwnedCourses(page: number, limit: number): Promise<ResponseHolder<CoursesPaginatedResponseModel>> {
    return sendApiRequest(this.client, CoursesPaginatedResponseModel, {
      method: 'GET',
      path: '/courses/owned',
      query: { page, limit },
    });
  }

  getSavedCourses(page: number, limit: number): Promise<ResponseHolder<CoursesPaginatedResponseModel>> {
    return sendApiRequest(this.client, CoursesPaginatedResponseModel, {
      method: 'GET',
      path: '/courses/saved',
      query: { page, limit },
    });
  }

  /**
   * Takes one group id as it is, where `getSingleCourse` takes a list and joins it.
   */
  getSingleLesson(id: string, preferredVideoGroupId?: string): Promise<ResponseHolder<LessonResponseModel>> {
    return sendApiRequest(this.client, LessonResponseModel, {
      method: 'GET',
      path: '/courses/lessons/single-v2',
      query: { id, preferredVideoGroupId },
    });
  }

  getLessonAccessible(id: string): Promise<ResponseHolder<LessonAccessibleResponseModel>> {
    return sendApiRequest(this.client, LessonAccessibleResponseModel, {
      method: 'GET',
      path: '/courses/lessons/is-accessible',
      query: { id },
    });
  }

  getVideosResultForLesson(id: string): Promise<ResponseHolder<LessonVideosResultResponseModel>> {
    return sendApiRequest(this.client, LessonVideosResultResponseModel, {
      method: 'GET',
      path: '/courses/lessons/videos-v2',
      query: { id },
    });
  }

  /**
   * An undefined `sessionId` is passed on as undefined, so a caller may report before it has a
   * session. `isEnd` and `duration` are handed over as boolean and number; turning them into form
   * text is left to `sendApiRequest`.
   */
  updateWatchedLessonDuration(
    sessionId: string | undefined,
    isEnd: boolean,
    lessonId: string,
    duration: number,
  ): Promise<ResponseHolder<UpdateWatchedDurationResponseModel>> {
    return sendApiRequest(this.client, UpdateWatchedDurationResponseModel, {
      method: 'POST',
      path: '/courses/lessons/watched-duration',
      form: { sessionId, isEnd, lessonId, duration },
    });
  }

  share(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/courses/shared',
      form: { id },
    });
  }

  /**
   * Shares its path with `getSavedCourses`; only the HTTP method tells the write from the read.
   * The form names no target state, so repeating the call can't ask for "saved" in particular.
   */
  toggleSaved(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/courses/saved',
      form: { id },
    });
  }
}
