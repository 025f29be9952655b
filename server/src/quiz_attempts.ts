import { randomUUID } from 'node:crypto';

import type { AttemptFixture, DemoContent, QuizFixture } from './demo_content.ts';
import { dayText } from './day_text.ts';
import { formatMoney, hundredths } from './money.ts';

/** The outcome of one submitted attempt, as the app reads it. */
export interface QuizResultRecord {
  readonly id: string;
  readonly score: number;
  readonly answered: number;
  readonly unanswered: number;
  readonly correct: number;
  readonly incorrect: number;
  readonly incorrectWithoutUnanswered: number;
  readonly timeTaken: number;
  readonly submittedAt: string;
  readonly points: string;
  readonly isResultDeclared: boolean;
  readonly isGivingQuiz: boolean;
  readonly isDeclaringResult: boolean;
}

export interface QuizAttempt {
  readonly id: string;
  readonly quizId: string;
  readonly userId: string;
  /** The chosen choices that belong to the quiz. */
  readonly choiceIds: readonly string[];
  readonly result: QuizResultRecord;
}

export interface Score {
  readonly score: number;
  readonly answered: number;
  readonly unanswered: number;
  readonly correct: number;
  readonly incorrect: number;
  readonly incorrectWithoutUnanswered: number;
  /** Reward points earned: the quiz's points in proportion to the correct answers, whole. */
  readonly earnedPoints: number;
}

/**
 * Scores the chosen choices: a question is answered when one of its choices is chosen, and
 * correct when exactly its correct choices are; unanswered questions count as incorrect.
 */
export function scoreChoices(quiz: QuizFixture, choiceIds: readonly string[]): Score {
  const chosen = new Set(choiceIds);
  let answered = 0;
  let correct = 0;
  for (const question of quiz.questions) {
    const picked = question.choices.filter((choice) => chosen.has(choice.id));
    if (picked.length === 0) continue;
    answered += 1;
    const right = question.choices.filter((choice) => choice.isCorrect === true);
    if (picked.length === right.length && picked.every((choice) => choice.isCorrect === true)) correct += 1;
  }
  const total = quiz.questions.length;
  return {
    score: total === 0 ? 0 : Math.round((correct / total) * 10_000) / 100,
    answered,
    unanswered: total - answered,
    correct,
    incorrect: total - correct,
    incorrectWithoutUnanswered: answered - correct,
    earnedPoints: total === 0 ? 0 : Math.round((hundredths(quiz.points) / 100) * (correct / total)),
  };
}

const key = (userId: string, quizId: string) => `${userId}\n${quizId}`;

/** Every user's started and submitted quiz attempts. */
export class QuizAttempts {
  private readonly attempts: QuizAttempt[] = [];
  private readonly startedAt = new Map<string, number>();

  constructor(
    content: DemoContent,
    fixtures: readonly AttemptFixture[],
    private readonly now: () => Date,
  ) {
    for (const fixture of fixtures) {
      const quiz = content.quizzes.get(fixture.quizId);
      if (!quiz) throw new Error(`Attempt ${fixture.id} names an unknown quiz ${fixture.quizId}`);
      const submittedAt =
        fixture.submittedAt ?? new Date(`${dayText(now(), quiz.dayOffset ?? 0)}T09:30:00`).toISOString();
      this.attempts.push(
        this.record(fixture.id, quiz, fixture.userId, fixture.choiceIds, submittedAt, fixture.timeTaken ?? 0),
      );
    }
  }

  start(userId: string, quizId: string): void {
    this.startedAt.set(key(userId, quizId), this.now().getTime());
  }

  /** Scores and stores an attempt; choices of other quizzes are left out. */
  submit(
    userId: string,
    quiz: QuizFixture,
    choiceIds: readonly string[],
  ): QuizAttempt & { earnedPoints: number } {
    const started = this.startedAt.get(key(userId, quiz.id));
    this.startedAt.delete(key(userId, quiz.id));
    const now = this.now();
    const timeTaken = started === undefined ? 0 : Math.round((now.getTime() - started) / 1000);
    const attempt = this.record(randomUUID(), quiz, userId, choiceIds, now.toISOString(), timeTaken);
    this.attempts.push(attempt);
    return { ...attempt, earnedPoints: scoreChoices(quiz, attempt.choiceIds).earnedPoints };
  }

  /** The user's attempts of the quiz, oldest first. */
  of(userId: string, quizId: string): QuizAttempt[] {
    return this.attempts.filter((attempt) => attempt.userId === userId && attempt.quizId === quizId);
  }

  latest(userId: string, quizId: string): QuizAttempt | undefined {
    return this.of(userId, quizId).at(-1);
  }

  /** One of the user's own attempts; another user's attempt is not found. */
  byId(userId: string, id: string): QuizAttempt | undefined {
    return this.attempts.find((attempt) => attempt.id === id && attempt.userId === userId);
  }

  private record(
    id: string,
    quiz: QuizFixture,
    userId: string,
    choiceIds: readonly string[],
    submittedAt: string,
    timeTaken: number,
  ): QuizAttempt {
    const known = new Set(quiz.questions.flatMap((question) => question.choices.map((choice) => choice.id)));
    const kept = choiceIds.filter((choiceId) => known.has(choiceId));
    const { earnedPoints, ...score } = scoreChoices(quiz, kept);
    return {
      id,
      quizId: quiz.id,
      userId,
      choiceIds: kept,
      result: {
        id,
        ...score,
        timeTaken,
        submittedAt,
        points: formatMoney(earnedPoints * 100),
        isResultDeclared: quiz.isResultDeclared ?? quiz.type === 'mock',
        isGivingQuiz: false,
        isDeclaringResult: false,
      },
    };
  }
}
