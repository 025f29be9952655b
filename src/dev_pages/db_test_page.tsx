import { sql } from 'kysely';
import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from '@/data/local/app_database.ts';
import { CourseDao } from '@/data/local/daos/course_dao.ts';
import { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import { browserDatabaseConnector } from '@/data/local/drivers/browser_database_connector.ts';
import type { SqliteStorage } from '@/data/local/drivers/sqlite_worker_protocol.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import type { DamageKind } from './db_damage_worker.ts';

const courseId = 'db-test-course';
const damageKinds: readonly DamageKind[] = ['not-a-database', 'truncated', 'malformed'];

/** With "?damage=<kind>", leaves a damaged stored file before the page opens the database; answers its size. */
async function damageStoredFile(): Promise<number | undefined> {
  const kind = new URLSearchParams(location.search).get('damage');
  if (!damageKinds.includes(kind as DamageKind)) return undefined;
  const worker = new Worker(new URL('./db_damage_worker.ts', import.meta.url), { type: 'module' });
  try {
    const answer = await new Promise<{ size?: number; error?: string }>((resolve) => {
      worker.addEventListener('message', (event: MessageEvent<{ size?: number; error?: string }>) =>
        resolve(event.data),
      );
      worker.postMessage(kind);
    });
    if (answer.error !== undefined) throw new Error(answer.error);
    return answer.size;
  } finally {
    worker.terminate();
  }
}

/** The files that the database keeps aside in OPFS, with their sizes. */
async function keptAside(): Promise<string[]> {
  const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
    entries(): AsyncIterable<[string, FileSystemHandle]>;
  };
  const kept: string[] = [];
  for await (const [name, handle] of root.entries()) {
    if (!name.startsWith('db.sqlite.damaged-') || !(handle instanceof FileSystemFileHandle)) continue;
    kept.push(`${name} (${(await handle.getFile()).size} bytes)`);
  }
  return kept.sort();
}

/**
 * A page of dev and stage builds that exercises the local database in the browser; with
 * "?damage=not-a-database", "truncated" or "malformed" it first damages the stored file.
 */
function DbTestPage({ damagedSize }: { readonly damagedSize: number | undefined }) {
  const [storage, setStorage] = useState<SqliteStorage>();
  const [kept, setKept] = useState<readonly string[]>();
  const { database, courses, lessons } = useMemo(() => {
    const db = new AppDatabase(browserDatabaseConnector({ onOpened: setStorage }));
    return { database: db, courses: new CourseDao(db), lessons: new LessonDao(db) };
  }, []);
  const [version, setVersion] = useState<number>();
  const [title, setTitle] = useState<string>();
  const [lessonTitles, setLessonTitles] = useState<readonly string[]>([]);
  const [error, setError] = useState<string>();

  useEffect(() => {
    sql<{ user_version: number }>`PRAGMA user_version`
      .execute(database.db)
      .then(async (result) => {
        setVersion(result.rows[0]?.user_version);
        setKept(await keptAside());
      })
      .catch((e: unknown) => setError(String(e)));
    const course = courses.getCourseById(courseId).subscribe({
      next: (row) => setTitle(row?.title),
      error: (e: unknown) => setError(String(e)),
    });
    const lessonRows = lessons.getLessonsByCourse(courseId).subscribe({
      next: (rows) => setLessonTitles(rows.map((row) => row.title ?? row.id)),
      error: (e: unknown) => setError(String(e)),
    });
    return () => {
      course.unsubscribe();
      lessonRows.unsubscribe();
    };
  }, [database, courses, lessons]);

  const writeCourse = async () => {
    try {
      await courses.insertCourse(new LocalCourse({ id: courseId, title: 'Grammar Basics' }));
      await lessons.updateCourseLessons(
        courseId,
        ['Nouns', 'Verbs', 'Tenses'].map(
          (lessonTitle, i) => new LocalLesson({ id: `lesson-${i}`, title: lessonTitle }),
        ),
      );
    } catch (e) {
      setError(String(e));
    }
  };

  return (
    <main>
      <h1>Local database</h1>
      <p>Storage: {storage ?? 'opening'}</p>
      <p>Schema version: {version ?? 'unknown'}</p>
      <p>Course: {title ?? 'none'}</p>
      {damagedSize !== undefined && <p>Damaged file: {damagedSize} bytes</p>}
      <ul aria-label="Kept aside">
        {kept?.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      <ul aria-label="Lessons">
        {lessonTitles.map((lessonTitle) => (
          <li key={lessonTitle}>{lessonTitle}</li>
        ))}
      </ul>
      {error && <p role="alert">{error}</p>}
      <button type="button" onClick={() => void writeCourse()}>
        Write course
      </button>
    </main>
  );
}

export function mountDbTestPage(root: HTMLElement): void {
  void damageStoredFile().then(
    (damagedSize) => createRoot(root).render(<DbTestPage damagedSize={damagedSize} />),
    (error: unknown) => {
      root.textContent = `Could not damage the stored file: ${String(error)}`;
    },
  );
}
