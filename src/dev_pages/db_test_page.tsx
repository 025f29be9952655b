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

const courseId = 'db-test-course';

/** A page of dev and stage builds that exercises the local database in the browser. */
function DbTestPage() {
  const [storage, setStorage] = useState<SqliteStorage>();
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
      .then((result) => setVersion(result.rows[0]?.user_version))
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
  createRoot(root).render(<DbTestPage />);
}
