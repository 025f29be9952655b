import type { Observable } from 'rxjs';

import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { GoalsApiService } from '@/data/network/services/goals_api_service.ts';
import { makeNetworkReq } from '@/data/network_utils.ts';
import { GoalsRepositoryHelper } from './goals_repository_helper.ts';

/** The exam goals: from the server, kept in the local store, and the user's choice among them. */
export class GoalsRepository {
  private readonly helper: GoalsRepositoryHelper;

  constructor(
    private readonly goalsApi: GoalsApiService,
    goalDao: GoalDao,
  ) {
    this.helper = new GoalsRepositoryHelper(goalDao);
  }

  /**
   * The goals from the server, stored before the result is handed back, so the stored goals
   * already show them. Goals the server no longer sends stay stored; a failed write is only logged.
   */
  async getGoals(): Promise<DataResult<readonly GoalModel[]>> {
    const result = await makeNetworkReq(() => this.goalsApi.getGoals());
    await this.helper.handleGetGoalsLocalOperation(result);
    return result;
  }

  /** Makes the goal the user's; nothing is stored. */
  switchGoal(id: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.goalsApi.switchGoal(id));
  }

  /** The stored goals by their order; a new list after every change. */
  getLocalGoals(): Observable<readonly GoalModel[]> {
    return this.helper.getAllLocalGoals();
  }
}
