/*
 * Checks reading, writing, replacing and deleting reviews through DemoClient, with readBack
 * parsing successes and expectFailure matching status and error type. The written bodies are
 * variations of one common request, and the test that writes, replaces and deletes keeps one
 * client so that its steps see the same stored review.
 */
import { describe, expect, it } from 'vitest';

import { BoolResponseModel, ReviewResponseModel } from '../../../src/data/network/responses/envelopes.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * Starts with the three target ids null, so request({}) names no item and a test adds just what it
 * is about; later keys win in the spread.
 */
const request = (changes: Record<string, unknown>) => ({
  title: 'Useful',
  comment: 'Good notes.',
  rating: 4.5,
  courseId: null,
  notebookId: null,
  quizId: null,
  ...changes,
});

describe('reviews', () => {
  it("answers the user's review without an error type", async () => {
    const answer = await new DemoClient().get('/reviews/single', { courseId: 'course-bank-grammar' });
    const review = readBack(ReviewResponseModel, answer).body;
    expect(review).toMatchObject({
      rating: 4.5,
      title: 'Clear and practical',
      courseId: 'course-bank-grammar',
    });
    // The raw JSON must have exactly these keys in this order, so an added error type would fail
    // even if it were null.
    expect(Object.keys(answer.json)).toEqual(['status', 'message', 'body']);
  });

  // The last row asks as another user for the course that the test above finds reviewed, which
  // shows that reviews are kept per user.
  it.each([
    ['a notebook', { notebookId: 'notebook-bank-tenses' }],
    ['a quiz', { quizId: 'quiz-mock-bank-1' }],
    ["another user's course", { courseId: 'course-bank-grammar' }, 'demo-phone'],
  ])('answers 404 for %s not reviewed yet', async (_case, query, uid = 'demo-student') => {
    expectFailure(await new DemoClient().get('/reviews/single', query, uid), 404, 'NOT_FOUND');
  });

  it('writes, replaces and deletes a review', async () => {
    const client = new DemoClient();
    const first = readBack(
      ReviewResponseModel,
      await client.json('/reviews', request({ quizId: 'quiz-mock-bank-1' })),
    ).body;
    const second = readBack(
      ReviewResponseModel,
      await client.json(
        '/reviews',
        request({ quizId: 'quiz-mock-bank-1', rating: 3, title: '', comment: 'Hard.' }),
      ),
    ).body;
    // The same id shows that the second request replaced the first review and added none.
    expect(second).toMatchObject({ id: first?.id, rating: 3, comment: 'Hard.', quizId: 'quiz-mock-bank-1' });
    // An empty title is read back as no title.
    expect(second?.title).toBeUndefined();
    const read = readBack(
      ReviewResponseModel,
      await client.get('/reviews/single', { quizId: 'quiz-mock-bank-1' }),
    );
    expect(read.body?.equals(second)).toBe(true);
    expect(
      readBack(BoolResponseModel, await client.form('/reviews/delete', { quizId: 'quiz-mock-bank-1' })).body,
    ).toBe(true);
    expectFailure(await client.get('/reviews/single', { quizId: 'quiz-mock-bank-1' }), 404, 'NOT_FOUND');
    // Deleting twice is a 404, not a silent success.
    expectFailure(await client.form('/reviews/delete', { quizId: 'quiz-mock-bank-1' }), 404, 'NOT_FOUND');
  });

  // 4.3 doubles to 8.6, not a whole number; 5.5 doubles to 11 but lies above 5; 201 characters are
  // one over the title limit.
  it.each([
    ['no item', request({}), 'INVALID_TARGET'],
    ['two items', request({ courseId: 'course-bank-grammar', quizId: 'quiz-mock-bank-1' }), 'INVALID_TARGET'],
    ['a rating between halves', request({ courseId: 'course-bank-grammar', rating: 4.3 }), 'INVALID_RATING'],
    ['a rating above five', request({ courseId: 'course-bank-grammar', rating: 5.5 }), 'INVALID_RATING'],
    ['a rating as text', request({ courseId: 'course-bank-grammar', rating: '4' }), 'INVALID_RATING'],
    [
      'a title too long',
      request({ courseId: 'course-bank-grammar', title: 'x'.repeat(201) }),
      'INVALID_VALUE',
    ],
  ])('refuses a review with %s', async (_case, body, errorType) => {
    expectFailure(await new DemoClient().json('/reviews', body), 400, errorType);
  });

  it('answers 404 for a review of an item that does not exist', async () => {
    expectFailure(
      await new DemoClient().json('/reviews', request({ courseId: 'course-nope' })),
      404,
      'NOT_FOUND',
    );
  });
});
