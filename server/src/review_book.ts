import { randomUUID } from 'node:crypto';

import type { ReviewFixture } from './demo_content.ts';

/** What a review is about: exactly one of a course, a notebook or a quiz. */
export interface ReviewTarget {
  readonly courseId?: string;
  readonly notebookId?: string;
  readonly quizId?: string;
}

export interface Review extends ReviewTarget {
  readonly id: string;
  readonly userId: string;
  readonly title?: string;
  readonly comment?: string;
  readonly rating: number;
  readonly reviewedAt: string;
}

const keyOf = (userId: string, target: ReviewTarget) =>
  [userId, target.courseId ?? '', target.notebookId ?? '', target.quizId ?? ''].join('\n');

/** Each user's one review per course, notebook or quiz. */
export class ReviewBook {
  private readonly reviews = new Map<string, Review>();

  constructor(fixtures: readonly ReviewFixture[]) {
    for (const review of fixtures) this.reviews.set(keyOf(review.userId, review), review);
  }

  find(userId: string, target: ReviewTarget): Review | undefined {
    return this.reviews.get(keyOf(userId, target));
  }

  /** Writes the user's review of the target, replacing an earlier one (which keeps its id). */
  put(
    userId: string,
    target: ReviewTarget,
    fields: { title?: string; comment?: string; rating: number },
    at: Date,
  ): Review {
    const review: Review = {
      id: this.find(userId, target)?.id ?? randomUUID(),
      userId,
      ...target,
      ...fields,
      reviewedAt: at.toISOString(),
    };
    this.reviews.set(keyOf(userId, target), review);
    return review;
  }

  /** Removes the user's review of the target; false when there was none. */
  remove(userId: string, target: ReviewTarget): boolean {
    return this.reviews.delete(keyOf(userId, target));
  }
}
