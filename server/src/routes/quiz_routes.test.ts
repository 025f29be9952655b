/*
 * Drives the quiz endpoints through DemoClient and checks what a student and a pass holder get
 * back. Successful answers go through readBack with the app's response models, so a test covers
 * both the server's JSON and the client's reading of it; refusals go through expectFailure with
 * status and error type. A test that needs earlier steps, such as a submit followed by a second
 * start, keeps one client, whose state carries attempts and points from request to request. Dates
 * are written as offsets from today because the seeded quizzes move with the calendar.
 */
import { describe, expect, it } from 'vitest';

import {
  QuizInfoResponseModel,
  QuizOnDateInfoResponseModel,
  QuizResultResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { readConfig } from '../config.ts';
import { dayText } from '../day_text.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

const day = (offset: number) => dayText(new Date(), offset);

describe('daily quiz of a date', () => {
  it.each([
    ['today: free, not yet declared', 0, 'quiz-daily-today', false, 0],
    ['yesterday: result declared, with the attempt', -1, 'quiz-daily-yesterday', true, 1],
  ])('%s', async (_case, offset, id, isResultDeclared, results) => {
    const info = readBack(
      QuizOnDateInfoResponseModel,
      await new DemoClient().get('/quizzes/on-date-v2', { forDate: day(offset) }),
    );
    expect(info.body?.quiz).toMatchObject({ id, type: 'daily_free', forDate: day(offset), isResultDeclared });
    expect(info.body?.quiz?.results).toHaveLength(results);
    // Looking at a quiz must not reveal its questions; they arrive with start.
    expect(info.body?.quiz?.questions).toBeUndefined();
    expect(info.body?.paywall).toBeUndefined();
  });

  it('answers 404 for a day without a quiz', async () => {
    expectFailure(await new DemoClient().get('/quizzes/on-date-v2', { forDate: day(-2) }), 404, 'NOT_FOUND');
  });

  it('puts the pass-only day behind a paywall naming the pass, except for pass holders', async () => {
    const client = new DemoClient();
    const locked = readBack(
      QuizOnDateInfoResponseModel,
      await client.get('/quizzes/on-date-v2', { forDate: day(-3) }),
    );
    expect(locked.body).toMatchObject({ isPassNeeded: true, doesUserHavePass: false });
    expect(locked.body?.paywall).toMatchObject({ itemType: 'pass', itemId: 'pass-bonus-monthly' });
    // The quiz is still described behind the paywall, so the app can show what is locked.
    expect(locked.body?.quiz?.id).toBe('quiz-daily-pass');
    const open = readBack(
      QuizOnDateInfoResponseModel,
      await client.get('/quizzes/on-date-v2', { forDate: day(-3) }, 'demo-phone'),
    );
    expect(open.body?.paywall).toBeUndefined();
    // The paywall in the answer above only informs; starting is where the pass is enforced, for
    // the same quiz.
    expectFailure(await client.form('/quizzes/start', { id: 'quiz-daily-pass' }), 403, 'PASS_REQUIRED');
    readBack(
      QuizInfoResponseModel,
      await client.form('/quizzes/start', { id: 'quiz-daily-pass' }, 'demo-phone'),
    );
  });

  // Month 13, day-first order and a plain word are refused as date texts, before a quiz is
  // searched for.
  it.each([['2026-13-01'], ['21-12-2026'], ['today']])('refuses the date %s', async (forDate) => {
    expectFailure(await new DemoClient().get('/quizzes/on-date-v2', { forDate }), 400, 'INVALID_DATE');
  });
});

describe('taking a quiz', () => {
  it('starts with the questions but without the answers, and a time allowance', async () => {
    const quiz = readBack(
      QuizInfoResponseModel,
      await new DemoClient().form('/quizzes/start', { id: 'quiz-daily-today' }),
    ).body;
    expect(quiz?.autoSubmitAfterMs).toBe(600_000);
    expect(quiz?.questions).toHaveLength(5);
    const choices = quiz?.questions?.flatMap((question) => question.choices ?? []) ?? [];
    // Twenty choices over five questions; without this count the check below would also pass on an
    // empty list.
    expect(choices.length).toBe(20);
    expect(choices.some((choice) => choice.isCorrect !== undefined || choice.explanation !== undefined)).toBe(
      false,
    );
  });

  it('shortens the time allowance when the server is told to', async () => {
    // The setting arrives as text and must come out of readConfig as a number.
    expect(readConfig({ KELVO_QUIZ_AUTO_SUBMIT_MS: '1500' }).quizAutoSubmitMs).toBe(1500);
    const client = new DemoClient({ quizAutoSubmitMs: 1500 });
    const quiz = readBack(
      QuizInfoResponseModel,
      await client.form('/quizzes/start', { id: 'quiz-mock-bank-1' }),
    ).body;
    expect(quiz?.autoSubmitAfterMs).toBe(1500);
  });

  it('scores a daily quiz, rewards its points, and refuses a second start', async () => {
    const client = new DemoClient();
    await client.form('/quizzes/start', { id: 'quiz-daily-today' });
    const result = readBack(
      QuizResultResponseModel,
      await client.form('/quizzes/submit', {
        quizId: 'quiz-daily-today',
        choiceIds: ['qd0-1-a', 'qd0-2-a', 'qd0-4-a'],
      }),
    ).body;
    // Three of five questions are answered, two of them rightly. incorrect counts the unanswered
    // too, 5 - 2 = 3, while incorrectWithoutUnanswered is 3 - 2 = 1; the score is 2 / 5 as a
    // percentage, 40.
    expect(result).toMatchObject({
      answered: 3,
      unanswered: 2,
      correct: 2,
      incorrect: 3,
      incorrectWithoutUnanswered: 1,
      score: 40,
      points: '2.00',
    });
    // A missing time parses to NaN, which is not greater than anything, so it fails here as well.
    expect(Date.parse(result?.submittedAt ?? '')).toBeGreaterThan(Date.now() - 60_000);
    // The seeded 120 points plus the 2.00 just earned.
    expect((await client.form('/users/me')).json.body.points).toBe('122');
    expectFailure(
      await client.form('/quizzes/start', { id: 'quiz-daily-today' }),
      409,
      'QUIZ_ALREADY_SUBMITTED',
    );
    // Submitting again must be refused as well, or the points could be earned twice.
    expectFailure(
      await client.form('/quizzes/submit', { quizId: 'quiz-daily-today' }),
      409,
      'QUIZ_ALREADY_SUBMITTED',
    );
    const overview = readBack(
      QuizResultResponseModel,
      await client.get('/quiz-results/overview', { quizId: 'quiz-daily-today' }),
    );
    expect(overview.body?.id).toBe(result?.id);
  });

  it('refuses an attempt already made yesterday', async () => {
    expectFailure(
      await new DemoClient().form('/quizzes/start', { id: 'quiz-daily-yesterday' }),
      409,
      'QUIZ_ALREADY_SUBMITTED',
    );
  });

  it('lets a mock test be taken again, and only once bought', async () => {
    const client = new DemoClient();
    // Submits without a start before it, which the server accepts for this mock test.
    const submit = () =>
      client.form('/quizzes/submit', { quizId: 'quiz-mock-bank-1', choiceIds: ['qm1-3-a', 'qm1-3-c'] });
    readBack(QuizResultResponseModel, await submit());
    readBack(QuizResultResponseModel, await submit());
    const quiz = readBack(
      QuizInfoResponseModel,
      await client.get('/quizzes/single', { id: 'quiz-mock-bank-1' }),
    ).body;
    // One seeded attempt plus the two submitted above.
    expect(quiz?.results).toHaveLength(3);
    // Still the seeded 120: mock tests add no points.
    expect((await client.form('/users/me')).json.body.points).toBe('120');
    expectFailure(await client.form('/quizzes/start', { id: 'quiz-mock-bank-2' }), 403, 'QUIZ_NOT_OWNED');
  });
});

describe('results and solutions', () => {
  it("shows the solution of the latest attempt: the correct choices, the user's, and explanations", async () => {
    const quiz = readBack(
      QuizInfoResponseModel,
      await new DemoClient().get('/quiz-results/quiz-result', { quizId: 'quiz-mock-bank-1' }),
    ).body;
    const first = quiz?.questions?.[0];
    expect(first?.isAttempted).toBe(true);
    // Each row is id, correct, selected; here the user picked the right choice, b.
    expect(first?.choices?.map((choice) => [choice.id, choice.isCorrect, choice.isSelected])).toEqual([
      ['qm1-1-a', false, false],
      ['qm1-1-b', true, true],
      ['qm1-1-c', false, false],
      ['qm1-1-d', false, false],
    ]);
    expect(first?.choices?.[1]?.explanation).toContain('**has submitted**');
    expect(quiz?.questions?.[3]?.isAttempted).toBe(false);
  });

  it('finds a result by its id for its owner only', async () => {
    const client = new DemoClient();
    const byId = readBack(
      QuizResultResponseModel,
      await client.get('/quiz-results/overview-by-result', { id: 'result-mock1-student' }),
    );
    // Two correct of four questions (three answered, one not) give a score of 50.
    expect(byId.body).toMatchObject({ correct: 2, answered: 3, unanswered: 1, score: 50, timeTaken: 840 });
    const solution = readBack(
      QuizInfoResponseModel,
      await client.get('/quiz-results/quiz-result-by-result', { id: 'result-yesterday-student' }),
    );
    expect(solution.body?.id).toBe('quiz-daily-yesterday');
    // The id exists, but to another user it looks just like an unknown one.
    expectFailure(
      await client.get('/quiz-results/overview-by-result', { id: 'result-mock1-student' }, 'demo-phone'),
      404,
      'NOT_FOUND',
    );
    // Here the quiz exists, and the 404 comes from the user having no attempt of it.
    expectFailure(
      await client.get('/quiz-results/overview', { quizId: 'quiz-daily-today' }),
      404,
      'NOT_FOUND',
    );
  });
});
