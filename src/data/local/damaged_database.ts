import { debugLog } from '@/utils/debug_log.ts';
import { databaseFileName } from './database_connector.ts';

const tag = 'AppDatabase';

/** The database file is not an SQLite database, or some page of it is damaged. */
export class DamagedDatabaseError extends Error {
  constructor(cause: unknown) {
    super(`The database file is damaged: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'DamagedDatabaseError';
  }
}

// SQLite's primary result codes for a damaged file: SQLITE_CORRUPT and SQLITE_NOTADB.
const corruptCode = 11;
const notADatabaseCode = 26;

/**
 * Whether SQLite failed because the file is not a database or is damaged: better-sqlite3
 * names the code (extended codes included), the WebAssembly build gives its number.
 */
export function isDamageError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, resultCode } = error as { code?: unknown; resultCode?: unknown };
  if (typeof code === 'string') return code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT');
  if (typeof resultCode === 'number') {
    const primary = resultCode & 0xff;
    return primary === corruptCode || primary === notADatabaseCode;
  }
  return false;
}

/** The name a damaged file is kept under: its own name, ".damaged-" and the moment, without colons. */
export function damagedFileName(at: Date, fileName: string = databaseFileName): string {
  return `${fileName}.damaged-${at.toISOString().replaceAll(':', '-')}`;
}

/**
 * Runs `prepare` on the opened file. When it finds the file damaged, `setAside` is given
 * the name to keep the file under (it answers the name it used, or undefined when there
 * was no file to keep) and must leave a new, empty file open in its place; that is
 * logged and `prepare` runs once more. Any other failure, and a failure of the new file,
 * is thrown as it is.
 */
export async function prepareReplacingDamaged(
  prepare: () => Promise<void>,
  setAside: (keepAs: string) => Promise<string | undefined>,
  now: () => Date,
): Promise<void> {
  try {
    await prepare();
  } catch (error) {
    if (!(error instanceof DamagedDatabaseError)) throw error;
    const keptAs = await setAside(damagedFileName(now()));
    debugLog(tag, `${error.message}; kept as ${keptAs ?? 'nothing'}; a new database starts`);
    await prepare();
  }
}
