import { sql } from 'kysely';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/data/local/app_database.ts';
import { GoalTable, LocalGoal } from '@/data/local/tables/goal_table.ts';
import { insertRow } from './insert_row.ts';

export class GoalDao {
  readonly #database: AppDatabase;

  constructor(database: AppDatabase) {
    this.#database = database;
  }

  /** Stores every goal in place of the rows with their ids; goals not given stay. */
  async insertGoals(goals: readonly LocalGoal[]): Promise<void> {
    await this.#database.transaction(async (trx) => {
      for (const goal of goals) await insertRow(trx, GoalTable, goal.toColumns(), 'insertOrReplace');
    });
  }

  /** Every stored goal by its order (no order first). */
  getAllGoals(): Observable<readonly LocalGoal[]> {
    return this.#database.watch(['goal'], async () => {
      const rows = await this.#database.db
        .selectFrom('goal')
        .selectAll()
        .orderBy('order')
        .orderBy(sql`rowid`)
        .execute();
      return Object.freeze(rows.map((row) => LocalGoal.fromSql(row)));
    });
  }
}
