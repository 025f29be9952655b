/*
 * Serves the files of one lesson as a page, after finding the lesson by its id and checking that
 * the viewer may open it in its course.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import { RequestValues } from '../request_values.ts';

export function resourceRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  // The files of a lesson, for those who may open the lesson.
  routes.get('/resources', (c) => {
    const query = RequestValues.query(c);
    // The map entry holds the lesson together with its course, because access is decided from
    // both.
    const { lesson, course } = found(state.content.lessons.get(query.requiredText('lessonId')), 'lesson');
    if (!state.views.isLessonAccessible(state.viewer(c.get('uid')), course, lesson)) {
      throw new HttpFailure(403, 'LESSON_LOCKED', 'Enroll in the course to open these files.');
    }
    // A lesson without resources gives an empty page, not an error.
    const resources = (lesson.resources ?? []).map((resource) => state.views.resource(resource));
    return success(c, pageOf(resources, query), 'Resources');
  });
  return routes;
}
