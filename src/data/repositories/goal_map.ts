import type { Subscription } from 'rxjs';

import { goalFromRow } from '@/data/mappings/goal_to_row.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { debugLog } from '@/utils/debug_log.ts';

/**
 * The stored goals by id, kept current from the goal table. Records built before a goal
 * arrives keep no goal; a change of the goals does not by itself re-emit anything.
 */
export class GoalMap {
  private goals = new Map<string, GoalModel>();
  private subscription: Subscription | undefined;

  constructor(private readonly goalDao: GoalDao) {}

  startLocalListeners(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.goalDao.getAllGoals().subscribe({
      next: (rows) => {
        const next = new Map<string, GoalModel>();
        for (const row of rows) next.set(row.id, goalFromRow(row));
        this.goals = next;
      },
      error: (error: unknown) => debugLog('GoalMap', String(error)),
    });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  goalOf(goalId: string | undefined): GoalModel | undefined {
    return goalId === undefined ? undefined : this.goals.get(goalId);
  }
}

/** Owned means an ownership row whose expiry is a moment after now; an unreadable expiry is not owned. */
export function isOwnedUntil(expiresAt: string | undefined, now: number, tag: string): boolean {
  if (expiresAt === undefined) return false;
  const expiry = Date.parse(expiresAt);
  if (Number.isNaN(expiry)) {
    debugLog(tag, `Unreadable expiry of an owned row: ${expiresAt}`);
    return false;
  }
  return expiry > now;
}
