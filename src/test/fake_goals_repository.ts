import { BehaviorSubject } from 'rxjs';

import type { GoalModel } from '@/data/models/goal_model.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';

/** A goals repository whose server answers the test hands out; the stored goals are a subject. */
export function fakeGoalsRepository(stored: readonly GoalModel[] = []) {
  const local = new BehaviorSubject<readonly GoalModel[]>(stored);
  const goals: ((answer: DataResult<readonly GoalModel[]>) => void)[] = [];
  const switches: ((answer: DataResult<boolean>) => void)[] = [];
  const switched: string[] = [];
  return {
    local,
    switched,
    repository: {
      getLocalGoals: () => local.asObservable(),
      getGoals: () => new Promise<DataResult<readonly GoalModel[]>>((resolve) => goals.push(resolve)),
      switchGoal: (id: string) => {
        switched.push(id);
        return new Promise<DataResult<boolean>>((resolve) => switches.push(resolve));
      },
    },
    /** Answers the oldest unanswered goals request; false when none is waiting. */
    answerGoals: (answer: DataResult<readonly GoalModel[]>) => {
      const waiting = goals.shift();
      waiting?.(answer);
      return waiting !== undefined;
    },
    answerSwitch: (answer: DataResult<boolean>) => switches.shift()?.(answer),
  };
}
