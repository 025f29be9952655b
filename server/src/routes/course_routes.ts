/*
 * Serves the course and lesson requests from the shared demo state. A handler reads its values
 * from the query or form, looks the record up, applies an access or ownership rule where there is
 * one, and builds the answer through state.views for the viewer behind the request's uid. A
 * requested id is resolved through found, so an unknown one ends the request before anything is
 * written. The POST routes change watched times, watch sessions, share counts and saved marks in
 * that same state.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import { RequestValues } from '../request_values.ts';

const lockedMessage = 'Enroll in the course to watch this lesson.';

export function courseRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const courseOf = (id: string) => found(state.content.courses.get(id), 'course');
  const lessonOf = (id: string) => found(state.content.lessons.get(id), 'lesson');

  // Every lesson has one video group, so the preferred groups of offline copies change nothing here.
  routes.get('/courses/single-v2', (c) => {
    const course = courseOf(RequestValues.query(c).requiredText('id'));
    return success(c, state.views.course(state.viewer(c.get('uid')), course, true), 'Course');
  });

  routes.get('/courses/owned', (c) => {
    const viewer = state.viewer(c.get('uid'));
    // Having an id in the library is not enough: ownsCourse must also agree, and an id with no
    // course in the content is dropped by returning an empty array. Paging comes after this
    // filter, so totals count the courses that are really listed.
    const owned = [...viewer.library.courses.keys()].flatMap((id) => {
      const course = state.content.courses.get(id);
      return course && state.views.ownsCourse(viewer, id) ? [state.views.course(viewer, course)] : [];
    });
    return success(c, pageOf(owned, RequestValues.query(c)), 'Owned courses');
  });

  routes.get('/courses/saved', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const saved = [...viewer.library.saved.course].flatMap((id) => {
      const course = state.content.courses.get(id);
      return course ? [state.views.course(viewer, course)] : [];
    });
    return success(c, pageOf(saved, RequestValues.query(c)), 'Saved courses');
  });

  routes.get('/courses/lessons/single-v2', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const { lesson, course } = lessonOf(RequestValues.query(c).requiredText('id'));
    // Locked lessons end here with 403, while the is-accessible route reports the same rule as a
    // normal answer with false.
    if (!state.views.isLessonAccessible(viewer, course, lesson))
      throw new HttpFailure(403, 'LESSON_LOCKED', lockedMessage);
    return success(c, state.views.lesson(viewer, course, lesson, true), 'Lesson');
  });

  routes.get('/courses/lessons/is-accessible', (c) => {
    const { lesson, course } = lessonOf(RequestValues.query(c).requiredText('id'));
    const isAccessible = state.views.isLessonAccessible(state.viewer(c.get('uid')), course, lesson);
    // The message is set only on refusal, with the same text as the 403 answer.
    return success(c, { isAccessible, message: isAccessible ? undefined : lockedMessage }, 'Access checked');
  });

  // The renditions that may be downloaded: those of a video lesson the user may watch.
  routes.get('/courses/lessons/videos-v2', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const { lesson, course } = lessonOf(RequestValues.query(c).requiredText('id'));
    // There is no 403 on this route: what a viewer gets depends on what the lesson view puts in
    // the record, and missing qualities become an empty list.
    const record = state.views.lesson(viewer, course, lesson);
    return success(
      c,
      {
        videoGroupId: record.videoGroupId,
        videoGroup: record.videoGroup,
        qualities: record.downloadQualities ?? [],
      },
      'Videos',
    );
  });

  routes.post('/courses/lessons/watched-duration', async (c) => {
    const uid = c.get('uid');
    const form = await RequestValues.form(c);
    const { lesson, course } = lessonOf(form.requiredText('lessonId'));
    const isEnd = form.requiredBoolean('isEnd');
    // NaN is the fallback because 0 is a valid watched time and could not mark a missing value.
    const duration = form.integer('duration', Number.NaN);
    if (Number.isNaN(duration)) throw new HttpFailure(400, 'MISSING_VALUE', '"duration" is required.');
    const viewer = state.viewer(uid);
    if (!state.views.isLessonAccessible(viewer, course, lesson))
      throw new HttpFailure(403, 'LESSON_LOCKED', lockedMessage);
    // Caps the time at the lesson's length: a report of 450 for a lesson of 300 is stored as 300.
    // A later report replaces the earlier one.
    viewer.library.watched.set(lesson.id, Math.min(duration, lesson.duration));
    const sessionId = state.watchSessions.report(uid, lesson.id, form.text('sessionId'), isEnd);
    return success(c, { sessionId }, 'Watched time saved');
  });

  routes.post('/courses/shared', async (c) => {
    const id = courseOf((await RequestValues.form(c)).requiredText('id')).id;
    // No await stands between the read and the write, so two requests cannot lose a count. The
    // first share goes from nothing to 1.
    state.shares.set(id, (state.shares.get(id) ?? 0) + 1);
    return success(c, true, 'Shared');
  });

  routes.post('/courses/saved', async (c) => {
    const id = courseOf((await RequestValues.form(c)).requiredText('id')).id;
    return success(c, state.library(c.get('uid')).toggleSaved('course', id), 'Saved mark changed');
  });
  return routes;
}
