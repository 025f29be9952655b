/*
 * Takes goals from JSON to a database row and back, checking that nothing is lost on the way. A
 * test that opens a database leaves its folder in a shared variable, and the hook after each test
 * disposes of it.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { GoalModel } from '@/data/models/goal_model.ts';
import { goalsFromRows, goalsToRows, goalToRow } from './goal_to_row.ts';

let folder: TempDatabaseFolder | undefined;
afterEach(async () => {
  await folder?.dispose();
  // Cleared so that a later test that opens no database does not dispose of the same folder again.
  folder = undefined;
});

describe('goal rows', () => {
  it.each([
    ['every field', { id: 'g1', name: 'Bank', order: 2, goalIdentifier: 'bank', colorScheme: 'red' }],
    ['only an id', { id: 'g2' }],
  ])('a goal with %s comes back equal from its stored row', async (_name, json) => {
    folder = new TempDatabaseFolder();
    const dao = new GoalDao(folder.open());
    const goal = GoalModel.fromJson(json);

    await dao.insertGoals(goalsToRows([goal]));
    const [stored] = goalsFromRows(await firstValueFrom(dao.getAllGoals()));

    expect(stored?.equals(goal)).toBe(true);
    expect(stored?.toJson()).toEqual(goal.toJson());
  });

  it('cannot make a row of a goal without an id, nor of a list holding one', () => {
    // The valid goal comes first, so the list call has to fail as a whole, not return a row for
    // g1.
    const goals = [GoalModel.fromJson({ id: 'g1' }), GoalModel.fromJson({ name: 'No id' })];
    expect(() => goalToRow(goals[1]!)).toThrow(/GoalModel has no id/);
    expect(() => goalsToRows(goals)).toThrow(/GoalModel has no id/);
  });
});
