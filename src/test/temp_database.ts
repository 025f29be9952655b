import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeDatabaseConnector } from '@/data/local/drivers/node_database_connector.ts';
import { openLocalStore } from '@/di/local_store.ts';

/** A real SQLite file in a fresh temp folder with its eight data-access objects; `dispose` removes it. */
export async function openTempDatabase() {
  const folder = await mkdtemp(path.join(tmpdir(), 'kelvo-db-'));
  const store = openLocalStore(nodeDatabaseConnector(async () => folder));
  return {
    ...store,
    async dispose() {
      await store.database.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

export type TempDatabase = Awaited<ReturnType<typeof openTempDatabase>>;
