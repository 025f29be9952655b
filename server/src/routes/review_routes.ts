/*
 * Builds the router that reads, writes and deletes a user's review of one course, notebook or
 * quiz. targetOf settles what a request is about, whatever its format: the handlers hand it a
 * reader for query, JSON or form values. A write then checks the rating and the text lengths
 * before put stores anything, and view shapes the stored record for the answer.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import type { Review, ReviewTarget } from '../review_book.ts';
import { jsonObject, jsonText, RequestValues } from '../request_values.ts';

/** The one existing course, notebook or quiz a request names. */
function targetOf(state: DemoState, read: (key: string) => string | undefined): ReviewTarget {
  const target = { courseId: read('courseId'), notebookId: read('notebookId'), quizId: read('quizId') };
  // Ids count as named unless undefined, so the reader has to turn null or absent values into
  // undefined.
  const named = Object.values(target).filter((id) => id !== undefined);
  if (named.length !== 1) {
    throw new HttpFailure(400, 'INVALID_TARGET', 'Name exactly one course, notebook or quiz.');
  }
  // Only the one named id is looked up; the other two are undefined and skipped.
  if (target.courseId) found(state.content.courses.get(target.courseId), 'course');
  if (target.notebookId) found(state.content.notebooks.get(target.notebookId), 'notebook');
  if (target.quizId) found(state.content.quizzes.get(target.quizId), 'quiz');
  return target;
}

const view = (review: Review) => ({
  id: review.id,
  title: review.title,
  comment: review.comment,
  rating: review.rating,
  userId: review.userId,
  courseId: review.courseId,
  notebookId: review.notebookId,
  quizId: review.quizId,
  reviewedAt: review.reviewedAt,
});

function limited(text: string | undefined, key: string, max: number): string | undefined {
  // length counts UTF-16 units, so an emoji can use up two of the allowed characters.
  if (text !== undefined && text.length > max) {
    throw new HttpFailure(400, 'INVALID_VALUE', `"${key}" may have at most ${max} characters.`);
  }
  return text;
}

export function reviewRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const noReview = () => new HttpFailure(404, 'NOT_FOUND', 'You have not reviewed this yet.');

  routes.get('/reviews/single', (c) => {
    const query = RequestValues.query(c);
    const review = state.reviews.find(
      c.get('uid'),
      targetOf(state, (key) => query.text(key)),
    );
    if (!review) throw noReview();
    return success(c, view(review), 'Review');
  });

  routes.post('/reviews', async (c) => {
    const body = await jsonObject(c);
    const target = targetOf(state, (key) => jsonText(body, key));
    const rating = body.rating;
    // A half-star rating doubles to a whole number: 4.5 gives 9 and passes, 4.3 gives 8.6 and
    // fails. The type test comes first, so the text '4' is refused and not converted.
    if (typeof rating !== 'number' || !(rating >= 0 && rating <= 5) || !Number.isInteger(rating * 2)) {
      throw new HttpFailure(400, 'INVALID_RATING', 'The rating must be 0 to 5 stars in halves.');
    }
    const fields = {
      title: limited(jsonText(body, 'title'), 'title', 200),
      comment: limited(jsonText(body, 'comment'), 'comment', 1200),
      rating,
    };
    // put replaces an earlier review of the same target by this user and keeps its id.
    return success(
      c,
      view(state.reviews.put(c.get('uid'), target, fields, state.now())),
      'Thank you for your review',
    );
  });

  routes.post('/reviews/delete', async (c) => {
    const form = await RequestValues.form(c);
    // An unknown target fails in targetOf; noReview covers an existing item this user has not
    // reviewed.
    if (
      !state.reviews.remove(
        c.get('uid'),
        targetOf(state, (key) => form.text(key)),
      )
    )
      throw noReview();
    return success(c, true, 'Review removed');
  });
  return routes;
}
