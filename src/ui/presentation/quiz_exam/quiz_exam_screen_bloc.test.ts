/*
 * Drives the exam bloc through its events and checks two things: the states it publishes and the
 * calls it makes to a fake repository. A test builds a rig with queued answers, sends events, lets
 * pending promises settle and then compares whole state lists. Time is simulated, so a ten-minute
 * deadline can be checked to the millisecond. Expected states are built by `copyWith` from two
 * shared baselines, before and after loading. The groups follow an attempt from start or solution
 * view, through deadline and answers, to a failed submission.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QuizModel } from '@/data/models/quiz_model.ts';
import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { QuizExamScreenBloc, type QuizExamArgs } from './quiz_exam_screen_bloc.ts';
import { QuizExamScreenEvent } from './quiz_exam_screen_event.ts';
import { QuizExamScreenState } from './quiz_exam_screen_state.ts';

/**
 * The simulated clock is set to this moment before each test, so expected deadlines are plain sums
 * such as `start + tenMinutes`.
 */
const start = new Date('2026-03-01T10:00:00.000Z').getTime();
const tenMinutes = 600_000;

/** Two questions, A then B, each with two choices. */
function quizJson(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a key given there replaces the default one. The flag test relies on
  // this to swap in its own `questions`.
  return {
    id: 'q1',
    type: 'mock',
    questions: [
      { id: 'A', order: 1, choices: [{ id: 'a1' }, { id: 'a2' }] },
      { id: 'B', order: 2, choices: [{ id: 'b1' }, { id: 'b2' }] },
    ],
    ...extra,
  };
}
const timedQuiz = QuizModel.fromJson(quizJson({ autoSubmitAfterMs: tenMinutes }));
const result = QuizResultModel.fromJson({ id: 'r1', score: 50 });

/**
 * A ready result answers at once; a promise lets a test hold the answer back while the clock moves
 * on.
 */
type Answer<T> = DataResult<T> | Promise<DataResult<T>>;

/** A repository that answers each call with the next answer the test queued, and records the calls. */
function fakeRepository(answers: { quiz?: Answer<QuizModel>[]; submit?: Answer<QuizResultModel>[] }) {
  // Takes answers from the front of the queue, one per call. An empty or absent queue throws, so a
  // request a test did not plan for gets no made-up answer.
  const next = <T>(queue: Answer<T>[] | undefined, what: string): Promise<DataResult<T>> => {
    const answer = queue?.shift();
    if (answer === undefined) throw new Error(`no answer queued for ${what}`);
    // A promise passed to `Promise.resolve` is returned as it is, so one that is still pending
    // keeps the bloc waiting.
    return Promise.resolve(answer);
  };
  const calls: string[] = [];
  const submissions: (readonly string[])[] = [];
  return {
    calls,
    submissions,
    repository: {
      // The comma operator records the call first and then yields the answer, so a call is listed
      // even when nothing was queued for it.
      startQuiz: (id: string) => (calls.push(`startQuiz ${id}`), next(answers.quiz, 'startQuiz')),
      getSolution: (id: string) => (calls.push(`getSolution ${id}`), next(answers.quiz, 'getSolution')),
      getSolutionByResult: (id: string) => (
        calls.push(`getSolutionByResult ${id}`),
        next(answers.quiz, 'getSolutionByResult')
      ),
      submitQuiz: (choiceIds: readonly string[], quizId: string) => {
        calls.push(`submitQuiz ${quizId}`);
        submissions.push(choiceIds);
        return next(answers.submit, 'submitQuiz');
      },
    },
  };
}

/** A promise the test resolves when it wants the server to answer. */
function later<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Subscribes before any event is sent, so `states` holds what the bloc publishes from then on. The
 * expected lists therefore begin with the first change and not with the constructor's state.
 */
function rig(args: QuizExamArgs, answers: Parameters<typeof fakeRepository>[0]) {
  const fake = fakeRepository(answers);
  const bloc = new QuizExamScreenBloc(fake.repository, args);
  const states: QuizExamScreenState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { ...fake, bloc, states };
}

/** Lets answers that are due arrive without moving the clock. */
const settle = async () => {
  // One round may not carry a chain of awaits to its end, so several are run. Advancing by zero
  // leaves `Date.now()` alone, which keeps deadlines exact.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

const exam: QuizExamArgs = { quizId: 'q1', isPreview: false };

/**
 * Mirrors the state the constructor builds for an exam without a result id. It also equals the
 * state during a reload, because `fetch` clears `loadingError`.
 */
const initial = new QuizExamScreenState({
  isPreview: false,
  isLoading: true,
  isSubmitting: false,
  isSubmitted: false,
});

/** The exam right after the timed quiz arrived at `start`. */
const loaded = initial.copyWith({
  quiz: timedQuiz,
  selectedQuestion: timedQuiz.questions?.[0],
  lastQuestionId: 'B',
  isLoading: false,
  autoSubmitAt: start + tenMinutes,
});

/** Sends the events and waits for what they set off. */
async function send(bloc: QuizExamScreenBloc, ...events: QuizExamScreenEvent[]) {
  // Events are added back to back without waiting between them; tests with several events count on
  // them being handled in that order.
  for (const event of events) bloc.add(event);
  await settle();
}

beforeEach(() => {
  // Replaces the timers and the date together, as the bloc reads `Date.now()` and also calls
  // `setTimeout`. It has to run before the bloc arms its timer.
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('QuizExamScreenBloc start', () => {
  it('starts the quiz and sets the deadline ten minutes after the quiz arrived', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    expect(r.calls).toEqual(['startQuiz q1']);
    // The loading state equals the initial one: it is not published again.
    expect(r.states).toEqual([loaded]);
    r.bloc.close();
  });

  // With -1 the deadline would be `start - 1`, already past, so it is dropped. 9e15 ms exceeds the
  // 8.64e15 ms a `Date` can represent, which makes the date invalid and the deadline undefined.
  it.each([
    ['no allowance', {}],
    ['a negative allowance', { autoSubmitAfterMs: -1 }],
    ['an allowance past the last date a clock shows', { autoSubmitAfterMs: 9e15 }],
  ])('runs without a deadline or a timer for %s', async (_case, extra) => {
    // Set up before the fetch because the out-of-range allowance makes the bloc write a debug
    // line.
    const log = captureDebugLog();
    const quiz = QuizModel.fromJson(quizJson(extra));
    const r = rig(exam, { quiz: [DataResult.success(quiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    expect(r.bloc.state.autoSubmitAt).toBeUndefined();
    expect(r.bloc.state.quiz?.equals(quiz)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    r.bloc.close();
    log.restore();
  });

  // With an empty list both `questions[0]` and `questions.at(-1)?.id` are undefined, so the
  // expected state differs from the initial one by the quiz and the loading flag alone.
  it('yields no selected and no last question for a quiz without questions', async () => {
    const quiz = QuizModel.fromJson({ id: 'q1', questions: [] });
    const r = rig(exam, { quiz: [DataResult.success(quiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    expect(r.states).toEqual([initial.copyWith({ quiz, isLoading: false })]);
    r.bloc.close();
  });

  it.each([
    ['the exam, by quiz id', exam, 'startQuiz q1'],
    [
      'the solution view, by quiz id over result id',
      { quizId: 'q1', resultId: 'r9', isPreview: true },
      'getSolution q1',
    ],
    ['the solution view, by result id', { resultId: 'r9', isPreview: true }, 'getSolutionByResult r9'],
  ])('asks for %s', async (_case, args, call) => {
    const r = rig(args, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    expect(r.calls).toEqual([call]);
    r.bloc.close();
  });

  // A result id can open a solution but cannot start an exam, which needs a quiz id. No answers
  // are queued, so a request would throw as well as show up in `calls`.
  it.each<[string, QuizExamArgs]>([
    ['the solution view without ids', { isPreview: true }],
    ['the exam with a result id only', { resultId: 'r9', isPreview: false }],
  ])('shows "Error" without any request for %s', async (_case, args) => {
    const r = rig(args, {});
    await send(r.bloc, QuizExamScreenEvent.fetch());

    expect(r.calls).toEqual([]);
    expect(r.states).toEqual([
      initial.copyWith({
        resultId: args.resultId,
        isPreview: args.isPreview,
        isLoading: false,
        loadingError: 'Error',
      }),
    ]);
    r.bloc.close();
  });

  it.each([
    ['the exam', false],
    ['the solution view', true],
  ])(
    'in %s takes "QUIZ_ALREADY_SUBMITTED" as submitted, with a quiz that carries only its id',
    async (_case, isPreview) => {
      const refused = new Failure('Already submitted', {
        errorType: 'QUIZ_ALREADY_SUBMITTED',
        statusCode: 409,
      });
      // The refusal brings no quiz, so the bloc builds one from the `quizId` in its arguments. No
      // deadline is set on this path.
      const r = rig({ quizId: 'q1', isPreview }, { quiz: [DataResult.failure(refused)] });
      await send(r.bloc, QuizExamScreenEvent.fetch());

      expect(r.states).toEqual([
        initial.copyWith({
          isPreview,
          quiz: new QuizModel({ id: 'q1' }),
          isLoading: false,
          isSubmitted: true,
        }),
      ]);
      r.bloc.close();
    },
  );

  it('shows the failure of the start; Retry starts the quiz again', async () => {
    const r = rig(exam, {
      quiz: [DataResult.failure(new Failure('No connection')), DataResult.success(timedQuiz)],
    });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    // Lets five seconds pass so the two starts can be told apart: the deadline after Retry is
    // 10:10:05, not 10:10:00.
    await vi.advanceTimersByTimeAsync(5_000);
    await send(r.bloc, QuizExamScreenEvent.retry());

    expect(r.calls).toEqual(['startQuiz q1', 'startQuiz q1']);
    const failed = initial.copyWith({ isLoading: false, loadingError: 'No connection' });
    expect(r.states).toEqual([
      failed,
      initial,
      loaded.copyWith({ autoSubmitAt: start + 5_000 + tenMinutes }),
    ]);
    r.bloc.close();
  });
});

describe('QuizExamScreenBloc solution view', () => {
  it('sets no deadline and starts no timer, whatever the quiz carries', async () => {
    const r = rig({ resultId: 'r1', isPreview: true }, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    expect(r.bloc.state.autoSubmitAt).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    // Twice the quiz's allowance passes; a timer armed by mistake would have fired by now and
    // added a submission to `calls`.
    await vi.advanceTimersByTimeAsync(tenMinutes * 2);
    expect(r.calls).toEqual(['getSolutionByResult r1']);
    r.bloc.close();
  });
});

describe('QuizExamScreenBloc deadline', () => {
  it('submits exactly once, when ten minutes have passed', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [DataResult.success(result)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    // Stops at 599,999 ms, one millisecond short of the deadline; the next step of 1 ms must set
    // off the submission.
    await vi.advanceTimersByTimeAsync(tenMinutes - 1);
    expect(r.submissions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // One submission holding an empty list: nothing was answered, yet the attempt is still sent.
    expect(r.submissions).toEqual([[]]);
    expect(r.states).toEqual([
      loaded,
      loaded.copyWith({ isSubmitting: true }),
      loaded.copyWith({ resultId: 'r1', isSubmitted: true }),
    ]);
    await vi.advanceTimersByTimeAsync(tenMinutes * 3);
    expect(r.submissions).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    r.bloc.close();
  });

  // The first case submits at 599,000 ms and the deadline passes while that request is pending. In
  // the second the timer submits at 600,000 ms and the manual event follows at 601,000 ms. Either
  // way the later submit finds `isSubmitting` set and returns.
  it.each([
    ['a manual submit before the deadline, answered after it', tenMinutes - 1_000],
    ['the deadline, then a manual submit while it is sent', tenMinutes + 1_000],
  ])('sends one submission for %s', async (_case, manualAt) => {
    const answer = later<DataResult<QuizResultModel>>();
    // The answer stays pending until the test resolves it, which holds the bloc in its submitting
    // state across the deadline.
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [answer.promise] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    await vi.advanceTimersByTimeAsync(manualAt);
    r.bloc.add(QuizExamScreenEvent.submit());
    await vi.advanceTimersByTimeAsync(tenMinutes);
    answer.resolve(DataResult.success(result));
    await settle();

    expect(r.submissions).toEqual([[]]);
    expect(r.bloc.state.isSubmitted).toBe(true);
    r.bloc.close();
  });

  it('splits a wait longer than a browser timer holds and submits at the deadline, not before', async () => {
    // Thirty days are 2,592,000,000 ms, above the 2,147,483,647 ms limit of one timer. The first
    // timer runs for the limit, finds the deadline still ahead and arms a second for the remaining
    // 444,516,353 ms.
    const thirtyDays = 30 * 24 * 3_600_000;
    const quiz = QuizModel.fromJson(quizJson({ autoSubmitAfterMs: thirtyDays }));
    const r = rig(exam, { quiz: [DataResult.success(quiz)], submit: [DataResult.success(result)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    await vi.advanceTimersByTimeAsync(thirtyDays - 1);
    expect(r.submissions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.submissions).toEqual([[]]);
    r.bloc.close();
  });

  it('submits at once when a late timer finds the deadline already passed', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [DataResult.success(result)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());

    // A hidden page's timers are held back while the clock goes on.
    vi.setSystemTime(start + tenMinutes + 60_000);
    // `setSystemTime` moves the date without firing timers, so the pending one still has its full
    // ten minutes to run. When it fires, `Date.now()` is beyond the deadline and the bloc submits
    // instead of arming again.
    await vi.advanceTimersByTimeAsync(tenMinutes);
    expect(r.submissions).toEqual([[]]);
    r.bloc.close();
  });

  it('stops the timer once a manual submission succeeded', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [DataResult.success(result)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, QuizExamScreenEvent.submit());

    expect(r.bloc.state.isSubmitted).toBe(true);
    // A successful submission cancels the timer itself, before the bloc is closed.
    expect(vi.getTimerCount()).toBe(0);
    r.bloc.close();
  });

  it('leaves nothing to fire once closed', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    // Confirms that a timer is pending first; otherwise the zero after `close` would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1);

    r.bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('QuizExamScreenBloc answers', () => {
  // Called without choice ids it sends an empty list, which clears the question's answer.
  const choose = (questionId: string, ...choiceIds: string[]) =>
    QuizExamScreenEvent.changeChoices(questionId, choiceIds);

  // The order comes from the bloc's `Map`, where setting an existing key keeps its place. For
  // B=b1, A=a1, B=empty, B=b2, the key B stays first and the result is `['b2', 'a1']`. A cleared
  // question keeps its key, but its empty list adds nothing when the lists are flattened.
  it.each([
    ['B before A: B first', [choose('B', 'b2'), choose('A', 'a1')], ['b2', 'a1']],
    ['c1 then c2 on one question: only c2', [choose('A', 'a1'), choose('A', 'a2')], ['a2']],
    ['a cleared question: nothing for it', [choose('A', 'a1'), choose('B', 'b1'), choose('A')], ['b1']],
    [
      'a question answered again keeps its first place',
      [choose('B', 'b1'), choose('A', 'a1'), choose('B'), choose('B', 'b2')],
      ['b2', 'a1'],
    ],
    ['several ids of one question, in their order', [choose('A', 'a2', 'a1')], ['a2', 'a1']],
  ])('sends %s', async (_case, events, sent) => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [DataResult.success(result)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, ...events, QuizExamScreenEvent.submit());
    expect(r.submissions).toEqual([sent]);
    r.bloc.close();
  });

  it('derives the choice and question flags from the answers and marks', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    // Empties the array in place, because the subscription keeps pushing into this same array; a
    // new one would stay empty.
    r.states.length = 0;

    await send(
      r.bloc,
      choose('B', 'b2'),
      QuizExamScreenEvent.toggleMarkedForReview('A'),
      QuizExamScreenEvent.toggleMarkedForReview('A'),
    );

    // Builds the state expected for given answers and marks. After a refresh the flags are
    // explicit booleans on both questions and their choices, so unselected ones are written as
    // `false` and not left out.
    const flagged = (
      a: { selected: string[]; marked: boolean },
      b: { selected: string[]; marked: boolean },
    ) => {
      const question = (id: string, choices: string[], { selected, marked }: typeof a) => ({
        id,
        order: id === 'A' ? 1 : 2,
        choices: choices.map((choice) => ({ id: choice, isSelected: selected.includes(choice) })),
        isAttempted: selected.length > 0,
        isMarkedForReview: marked,
      });
      const quiz = QuizModel.fromJson(
        quizJson({
          autoSubmitAfterMs: tenMinutes,
          questions: [question('A', ['a1', 'a2'], a), question('B', ['b1', 'b2'], b)],
        }),
      );
      // The selected question comes from the rebuilt quiz, since the bloc looks it up again by id
      // after each refresh and would otherwise show old flags.
      return loaded.copyWith({ quiz, selectedQuestion: quiz.questions?.[0] });
    };
    const none = { selected: [], marked: false };
    const answeredB = { selected: ['b2'], marked: false };
    // One state per event. Marking A twice adds and then removes its id, so the third state equals
    // the first, and B's answer stays through both.
    expect(r.states).toEqual([
      flagged(none, answeredB),
      flagged({ selected: [], marked: true }, answeredB),
      flagged(none, answeredB),
    ]);
    r.bloc.close();
  });

  it('moves between questions without touching the answers', async () => {
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, choose('A', 'a1'));
    const answered = r.bloc.state.quiz;
    const second = answered?.questions?.[1];
    // Narrows the type for the event below and stops with a clear message if the quiz lost its
    // second question.
    if (second === undefined) throw new Error('the quiz has two questions');

    await send(r.bloc, QuizExamScreenEvent.changeSelectedQuestion(second));
    expect(r.bloc.state.selectedQuestion).toBe(second);
    // `toBe` compares identity: changing the selection must keep the very same quiz object, not
    // build an equal one.
    expect(r.bloc.state.quiz).toBe(answered);
    r.bloc.close();
  });
});

describe('QuizExamScreenBloc failed submission', () => {
  it('Retry sends the same choice ids again and keeps the first deadline', async () => {
    const r = rig(exam, {
      quiz: [DataResult.success(timedQuiz)],
      submit: [DataResult.failure(new Failure('Server down')), DataResult.success(result)],
    });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, QuizExamScreenEvent.changeChoices('A', ['a2']));
    // Taken after the answer, so it carries the flags for `a2` and the original deadline; the four
    // states expected below are variations of it.
    const answered = r.bloc.state;
    r.states.length = 0;

    await send(r.bloc, QuizExamScreenEvent.submit());
    // A minute passes before Retry, so a deadline worked out afresh would differ from `start +
    // tenMinutes`.
    await vi.advanceTimersByTimeAsync(60_000);
    await send(r.bloc, QuizExamScreenEvent.retry());

    expect(r.calls).toEqual(['startQuiz q1', 'submitQuiz q1', 'submitQuiz q1']);
    expect(r.submissions).toEqual([['a2'], ['a2']]);
    // The third state has no `submitError`, because a new submission clears the old error before
    // it is sent. Retry chose to submit because that error was set and no loading error was.
    expect(r.states).toEqual([
      answered.copyWith({ isSubmitting: true }),
      answered.copyWith({ submitError: 'Server down' }),
      answered.copyWith({ isSubmitting: true }),
      answered.copyWith({ resultId: 'r1', isSubmitted: true }),
    ]);
    expect(r.bloc.state.autoSubmitAt).toBe(start + tenMinutes);
    r.bloc.close();
  });

  // An ordinary failure resets `isSubmitting` but leaves the timer armed. At the deadline neither
  // submission flag is set, so the second submission goes through.
  it('keeps the timer after a failure: the deadline still submits', async () => {
    const r = rig(exam, {
      quiz: [DataResult.success(timedQuiz)],
      submit: [DataResult.failure(new Failure('Server down')), DataResult.success(result)],
    });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, QuizExamScreenEvent.submit());
    expect(r.bloc.state.submitError).toBe('Server down');

    await vi.advanceTimersByTimeAsync(tenMinutes);
    await settle();
    expect(r.submissions).toHaveLength(2);
    expect(r.bloc.state.isSubmitted).toBe(true);
    r.bloc.close();
  });

  it('takes "QUIZ_ALREADY_SUBMITTED" from a submission as submitted: an earlier one reached the server', async () => {
    const refused = new Failure('Already submitted', {
      errorType: 'QUIZ_ALREADY_SUBMITTED',
      statusCode: 409,
    });
    const r = rig(exam, { quiz: [DataResult.success(timedQuiz)], submit: [DataResult.failure(refused)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, QuizExamScreenEvent.submit());

    // The last state has no `resultId`, as a failure carries no result; the attempt still counts
    // as submitted and the timer is cancelled.
    expect(r.states).toEqual([
      loaded,
      loaded.copyWith({ isSubmitting: true }),
      loaded.copyWith({ isSubmitted: true }),
    ]);
    expect(vi.getTimerCount()).toBe(0);
    r.bloc.close();
  });

  it('refuses to submit from the solution view', async () => {
    // A quiz id is given on purpose: the refusal then comes from `isPreview` and not from a
    // missing id.
    const r = rig({ quizId: 'q1', isPreview: true }, { quiz: [DataResult.success(timedQuiz)] });
    await send(r.bloc, QuizExamScreenEvent.fetch());
    await send(r.bloc, QuizExamScreenEvent.submit());
    expect(r.calls).toEqual(['getSolution q1']);
    expect(r.bloc.state.isSubmitting).toBe(false);
    r.bloc.close();
  });
});
