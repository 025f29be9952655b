import type { Kysely } from 'kysely';
import type { AppSchema, TableName } from '@/data/local/schema/app_schema.ts';
import type { SqlValue } from '@/data/local/schema/column.ts';
import type { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/**
 * Inserts one row by column name and returns its row id. A plain insert fails when a
 * row with the same key exists (leaving it as it was); insert-or-replace takes its place,
 * and every column that `values` leaves out becomes NULL.
 */
export async function insertRow(
  db: Kysely<AppSchema>,
  table: TableDeclaration,
  values: Readonly<Record<string, SqlValue>>,
  mode: 'insert' | 'insertOrReplace',
): Promise<number> {
  const complete = table.validateIntegrity(values);
  const insert = db.insertInto(table.name as TableName).values(complete as never);
  const result = await (mode === 'insertOrReplace' ? insert.orReplace() : insert).executeTakeFirstOrThrow();
  return Number(result.insertId ?? 0n);
}

/**
 * Stores one row by column name in place of the row with the same key, without deleting
 * it first: every column that `values` leaves out becomes NULL, as with a replace.
 */
export async function upsertRow(
  db: Kysely<AppSchema>,
  table: TableDeclaration,
  values: Readonly<Record<string, SqlValue>>,
): Promise<void> {
  const complete = table.validateIntegrity(values);
  const keys = table.primaryKey;
  const updates = Object.fromEntries(
    table.columns
      .filter((column) => !keys.includes(column.name))
      .map((column) => [column.name, complete[column.name] ?? null]),
  );
  await db
    .insertInto(table.name as TableName)
    .values(complete as never)
    .onConflict((conflict) => conflict.columns(keys as never).doUpdateSet(updates as never))
    .execute();
}
