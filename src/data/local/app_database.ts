import { Kysely } from 'kysely';
import type { Observable } from 'rxjs';
import type { DatabaseConnector } from './database_connector.ts';
import { OpeningGuard } from './opening_guard.ts';
import { allSchemaEntities, schemaVersion } from './schema/app_schema.ts';
import type { AppSchema, TableName } from './schema/app_schema.ts';
import { prepareSchema, schemaMigration } from './schema/schema_migration.ts';
import { CourseTable } from './tables/course_table.ts';
import { GoalTable } from './tables/goal_table.ts';
import { LessonTable } from './tables/lesson_table.ts';
import { NotebookChapterTable } from './tables/notebook_chapter_table.ts';
import { NotebookTable } from './tables/notebook_table.ts';
import { OfflineVideoTable } from './tables/offline_video_table.ts';
import { OwnedCourseTable } from './tables/owned_course_table.ts';
import { OwnedNotebookTable } from './tables/owned_notebook_table.ts';
import { VideoGroupTable } from './tables/video_group_table.ts';
import { VideoTable } from './tables/video_table.ts';
import { ChangeTrackingPlugin } from './watch/change_tracking_plugin.ts';
import { TableChangeNotifier } from './watch/table_change_notifier.ts';
import { singleOrNull, watchQuery } from './watch/watch_query.ts';

/**
 * The app's local SQLite database. Nothing touches the file until the first statement;
 * that statement opens the one connection, creates or upgrades the schema, and turns
 * references on. Statements issued meanwhile wait for it.
 */
export class AppDatabase {
  readonly schemaVersion = schemaVersion;
  readonly migration = schemaMigration;
  readonly allSchemaEntities = allSchemaEntities;

  readonly courseTable = CourseTable;
  readonly videoGroupTable = VideoGroupTable;
  readonly lessonTable = LessonTable;
  readonly videoTable = VideoTable;
  readonly offlineVideoTable = OfflineVideoTable;
  readonly ownedCourseTable = OwnedCourseTable;
  readonly goalTable = GoalTable;
  readonly notebookTable = NotebookTable;
  readonly notebookChapterTable = NotebookChapterTable;
  readonly ownedNotebookTable = OwnedNotebookTable;

  /** Statements outside a transaction; a write that changed rows is announced when it completes. */
  readonly db: Kysely<AppSchema>;
  readonly #plain: Kysely<AppSchema>;
  readonly #notifier = new TableChangeNotifier();

  constructor(connector: DatabaseConnector) {
    const guard = new OpeningGuard();
    this.#plain = new Kysely<AppSchema>({
      dialect: connector.createDialect({ guard, prepare: (exec) => prepareSchema(exec, guard) }),
    });
    this.db = this.#plain.withPlugin(new ChangeTrackingPlugin((table) => this.#notifier.notify([table])));
  }

  /**
   * Runs `work` in one transaction: all of it or, if it throws, none of it. The tables it
   * changed are announced after the commit. `work` must issue its statements on `trx`.
   */
  async transaction<T>(work: (trx: Kysely<AppSchema>) => Promise<T>): Promise<T> {
    const changed = new Set<string>();
    const tracker = new ChangeTrackingPlugin((table) => changed.add(table));
    const result = await this.#plain.transaction().execute((trx) => work(trx.withPlugin(tracker)));
    this.#notifier.notify(changed);
    return result;
  }

  /** A watched read of `tables`: runs now and after each change of them, emitting only new results. */
  watch<T>(tables: readonly TableName[], run: () => Promise<T>): Observable<T> {
    return watchQuery(this.#notifier, tables, run);
  }

  /** A watched read of at most one row: the row or null; more than one row ends the stream with an error. */
  watchSingle<R>(tables: readonly TableName[], run: () => Promise<readonly R[]>): Observable<R | null> {
    return watchQuery(this.#notifier, tables, () => singleOrNull(run()));
  }

  /** Releases the connection. The app never calls it; tests and tools do. */
  async close(): Promise<void> {
    await this.#plain.destroy();
  }
}
