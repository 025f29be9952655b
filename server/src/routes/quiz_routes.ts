/*
 * Builds the router for finding, starting, submitting and looking back on quizzes, plus share
 * counts and saved marks. Handlers turn the requested id into a quiz fixture or a stored attempt
 * and throw HttpFailure where something is absent or not allowed. Start and submit share
 * checkMayAttempt, which must run before the attempt is recorded. What a quiz answer reveals
 * depends on the third argument of state.views.quiz: left out for browsing, 'attempt' while taking
 * it, and a stored attempt for its solution.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import { dayOffset } from '../day_text.ts';
import type { QuizFixture } from '../demo_content.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import { passPaywall } from '../pass_paywall.ts';
import type { Viewer } from '../record_views.ts';
import { RequestValues } from '../request_values.ts';

export function quizRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const quizOf = (id: string) => found(state.content.quizzes.get(id), 'quiz');
  const notTaken = () => new HttpFailure(404, 'NOT_FOUND', 'You have not taken this quiz yet.');

  /** Refuses an attempt the user may not make: a daily quiz taken already, a locked one. */
  const checkMayAttempt = (viewer: Viewer, quiz: QuizFixture) => {
    // Only daily quizzes are limited to one attempt, so a mock test passes here however often it
    // was taken. As this check comes first, a user with an attempt gets 409 whether or not the
    // pass is held.
    if (quiz.type === 'daily_free' && state.attempts.latest(viewer.userId, quiz.id)) {
      throw new HttpFailure(409, 'QUIZ_ALREADY_SUBMITTED', 'You have already taken this quiz.');
    }
    if (quiz.needsPass && !viewer.library.hasPass()) {
      throw new HttpFailure(403, 'PASS_REQUIRED', 'Get the pass to take this quiz.');
    }
    if (!state.views.ownsQuiz(viewer, quiz)) {
      throw new HttpFailure(403, 'QUIZ_NOT_OWNED', 'Buy this mock test to take it.');
    }
  };

  routes.get('/quizzes/on-date-v2', (c) => {
    const uid = c.get('uid');
    const forDate = RequestValues.query(c).requiredText('forDate');
    const offset = dayOffset(state.now(), forDate);
    // Compared with undefined because 0, meaning today, is falsy but valid.
    if (offset === undefined)
      throw new HttpFailure(400, 'INVALID_DATE', 'The date must be written yyyy-MM-dd.');
    // Fixtures carry a day offset instead of a date, so they stay current: yesterday's date gives
    // -1 and matches the daily quiz with dayOffset -1.
    const quiz = [...state.content.quizzes.values()].find(
      (candidate) => candidate.type === 'daily_free' && candidate.dayOffset === offset,
    );
    if (!quiz) throw new HttpFailure(404, 'NOT_FOUND', 'There is no quiz for this day.');
    const viewer = state.viewer(uid);
    const isPassNeeded = quiz.needsPass === true;
    const doesUserHavePass = viewer.library.hasPass();
    // A locked quiz is still a success: the view goes out with a paywall beside it, and start does
    // the refusing.
    return success(
      c,
      {
        doesUserHavePass,
        isPassNeeded,
        paywall: isPassNeeded && !doesUserHavePass ? passPaywall(state, uid, 'Unlock this quiz') : undefined,
        quiz: state.views.quiz(viewer, quiz),
      },
      'Quiz of the day',
    );
  });

  routes.get('/quizzes/single', (c) => {
    const quiz = quizOf(RequestValues.query(c).requiredText('id'));
    return success(c, state.views.quiz(state.viewer(c.get('uid')), quiz), 'Quiz');
  });

  routes.post('/quizzes/start', async (c) => {
    const viewer = state.viewer(c.get('uid'));
    const quiz = quizOf((await RequestValues.form(c)).requiredText('id'));
    checkMayAttempt(viewer, quiz);
    state.attempts.start(viewer.userId, quiz.id);
    // The fallback to the quiz's own allowance applies only on null or undefined, so a server
    // setting of 0 would be used as it is.
    const autoSubmitAfterMs = state.quizAutoSubmitMs ?? quiz.autoSubmitAfterMs;
    // Placed after the spread so that it overrides an allowance the view may carry.
    return success(c, { ...state.views.quiz(viewer, quiz, 'attempt'), autoSubmitAfterMs }, 'Quiz started');
  });

  routes.post('/quizzes/submit', async (c) => {
    const viewer = state.viewer(c.get('uid'));
    const form = await RequestValues.form(c);
    const quiz = quizOf(form.requiredText('quizId'));
    // Checked again because a daily quiz may have been submitted since it was started. It has to
    // precede submit, which stores the attempt that latest would then find.
    checkMayAttempt(viewer, quiz);
    const attempt = state.attempts.submit(viewer.userId, quiz, form.list('choiceIds'));
    // Daily quizzes reward their points; mock tests are practice only.
    if (quiz.type === 'daily_free') state.addPoints(viewer.userId, attempt.earnedPoints);
    return success(c, attempt.result, 'Quiz submitted');
  });

  routes.post('/quizzes/shared', async (c) => {
    const id = quizOf((await RequestValues.form(c)).requiredText('id')).id;
    // The first share of a quiz finds no entry and counts from 0 to 1.
    state.shares.set(id, (state.shares.get(id) ?? 0) + 1);
    return success(c, true, 'Shared');
  });

  routes.post('/quizzes/saved', async (c) => {
    const id = quizOf((await RequestValues.form(c)).requiredText('id')).id;
    return success(c, state.library(c.get('uid')).toggleSaved('quiz', id), 'Saved mark changed');
  });

  // Solutions and results: of the user's latest attempt of a quiz, or of one attempt by its id.
  routes.get('/quiz-results/quiz-result', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const quiz = quizOf(RequestValues.query(c).requiredText('quizId'));
    const attempt = state.attempts.latest(viewer.userId, quiz.id);
    if (!attempt) throw notTaken();
    return success(c, state.views.quiz(viewer, quiz, attempt), 'Solution');
  });

  routes.get('/quiz-results/quiz-result-by-result', (c) => {
    const viewer = state.viewer(c.get('uid'));
    // The lookup takes the user id too, so another user's result id ends in the same 404 as an
    // unknown one.
    const attempt = found(
      state.attempts.byId(viewer.userId, RequestValues.query(c).requiredText('id')),
      'result',
    );
    return success(c, state.views.quiz(viewer, quizOf(attempt.quizId), attempt), 'Solution');
  });

  routes.get('/quiz-results/overview', (c) => {
    const quiz = quizOf(RequestValues.query(c).requiredText('quizId'));
    const attempt = state.attempts.latest(c.get('uid'), quiz.id);
    if (!attempt) throw notTaken();
    return success(c, attempt.result, 'Result');
  });

  routes.get('/quiz-results/overview-by-result', (c) => {
    const attempt = found(
      state.attempts.byId(c.get('uid'), RequestValues.query(c).requiredText('id')),
      'result',
    );
    return success(c, attempt.result, 'Result');
  });
  return routes;
}
