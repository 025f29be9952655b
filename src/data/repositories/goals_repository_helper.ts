import { map, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import { goalsFromRows, goalsToRows } from '@/data/mappings/goal_to_row.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';

const tag = 'GoalsRepositoryHelper';

/** Keeps the server's goals in the local store and reads them back. */
export class GoalsRepositoryHelper {
  constructor(private readonly goalDao: GoalDao) {}

  /**
   * On a success, stores its goals in place of the rows with their ids and waits for the write.
   * Stored goals missing from the list stay. A failed write is logged, never thrown.
   */
  async handleGetGoalsLocalOperation(result: DataResult<readonly GoalModel[]>): Promise<void> {
    const goals = result.data;
    if (goals === undefined) return;
    try {
      await this.goalDao.insertGoals(goalsToRows(goals));
    } catch (error) {
      debugLog(tag, `Storing the goals failed: ${String(error)}`);
    }
  }

  /** Every stored goal by its order, now and after each change of the goal table. */
  getAllLocalGoals(): Observable<readonly GoalModel[]> {
    return this.goalDao.getAllGoals().pipe(map((rows) => goalsFromRows(rows)));
  }
}
