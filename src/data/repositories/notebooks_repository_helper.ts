/*
 * Moves notebooks, chapters and ownership between server results and the local DAOs. The handle
 * methods take a result, map it to rows and write them; their failures end in the debug log, so
 * the caller still has its server answer. The getLocal methods return streams that turn stored
 * rows back into models, adding the goal from a shared GoalMap. That map is filled by
 * startLocalListeners, which has to run before goals can appear on notebooks.
 */
import { combineLatest, map, of, type Observable } from 'rxjs';

import { debugLog } from '@/utils/debug_log.ts';
import {
  notebookChapterFromRow,
  notebookChaptersToRows,
  notebookChapterToRow,
} from '@/data/mappings/notebook_chapter_to_row.ts';
import { notebookFromRow, notebooksToRows, notebookToRow } from '@/data/mappings/notebook_to_row.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import type { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import { LocalOwnedNotebook } from '@/data/local/tables/owned_notebook_table.ts';
import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import { GoalMap, isOwnedUntil } from './goal_map.ts';

const tag = 'NotebooksRepositoryHelper';

/** The notebooks side of the local store: cache steps and stored-notebook streams. */
export class NotebooksRepositoryHelper {
  readonly goals: GoalMap;

  constructor(
    private readonly notebookDao: NotebookDao,
    goalDao: GoalDao,
    private readonly chapterDao: NotebookChapterDao,
    private readonly now: () => number = Date.now,
  ) {
    this.goals = new GoalMap(goalDao);
  }

  /**
   * Until this runs, goalOf finds nothing and notebooks are built without a goal. A repeated call
   * replaces the earlier subscription.
   */
  startLocalListeners(): void {
    this.goals.startLocalListeners();
  }

  /**
   * Stores the notebook, then its chapters, then its ownership; only an answer with a
   * chapters list is stored. The notebook row goes first: its chapters refer to it.
   */
  async handleGetNotebookDetailsLocalOperation(
    notebookId: string,
    result: DataResult<NotebookModel>,
    userId: string | undefined,
  ): Promise<void> {
    const notebook = result.data;
    // An empty list passes this check and is stored like any other; a missing list or a result
    // without data leaves the store as it was.
    if (!notebook?.chapters) return;
    try {
      await this.notebookDao.insertNotebook(notebookToRow(notebook));
      await this.chapterDao.updateNotebookChapters(notebookChaptersToRows(notebook.chapters), notebookId);
      // A missing isOwned counts as not owned and leads to the removal below.
      if (notebook.isOwned === true) {
        // The catch below logs this. The writes are separate awaits, so the notebook and its
        // chapters remain stored while ownership rows are left untouched.
        if (userId === undefined) throw new Error('No signed-in user to own the notebook');
        await this.notebookDao.addToOwned(
          new LocalOwnedNotebook({ notebookId, userId, expiresAt: notebook.validTill }),
        );
      } else {
        // No user id is passed, so the rows of all users for this notebook go.
        await this.notebookDao.removeFromOwned(notebookId);
      }
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  /** Adds the chapter when it is not stored yet; a stored chapter keeps its row. */
  async handleGetChapterLocalOperation(result: DataResult<NotebookChapterModel>): Promise<void> {
    const chapter = result.data;
    if (!chapter) return;
    try {
      await this.chapterDao.insertChapter(notebookChapterToRow(chapter));
    } catch (error) {
      // NotebooksRepository does not await this method, so an error let through here would become
      // an unhandled rejection.
      debugLog(tag, String(error));
    }
  }

  async handleGetOwnedNotebooksLocalOperation(
    result: DataResult<PagedData<NotebookModel>>,
    userId: string | undefined,
  ): Promise<void> {
    const page = result.data;
    if (!page || userId === undefined) return;
    try {
      // Built before the first write, so one notebook without an id stops the whole list from
      // being stored, not just its own row.
      const owned = page.items.map((notebook) => {
        if (notebook.id === undefined) throw new Error('An owned notebook without id cannot be stored');
        return new LocalOwnedNotebook({ notebookId: notebook.id, userId, expiresAt: notebook.validTill });
      });
      // Notebook rows go in before the ownership rows that name them.
      await this.notebookDao.insertNotebooks(notebooksToRows(page.items));
      await this.notebookDao.replaceOwnedMulti(owned);
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  getLocalNotebook(notebookId: string, userId: string | undefined): Observable<NotebookModel | undefined> {
    // Emits once both queries have delivered, then again when either does. The clock is read at
    // each emission, so an expiry that merely passes does not re-emit.
    return combineLatest([
      this.notebookDao.getNotebookById(notebookId),
      this.notebookDao.getLocalOwnedNotebookOfUser(notebookId, userId),
    ]).pipe(
      map(([row, owned]) => {
        if (!row) return undefined;
        const isOwned = isOwnedUntil(owned?.expiresAt, this.now(), tag);
        // The expiry is handed on even when isOwned is false, so an expired notebook still carries
        // its date.
        return notebookFromRow(row, this.goals.goalOf(row.goalId), isOwned, owned?.expiresAt);
      }),
    );
  }

  getLocalChapters(notebookId: string): Observable<readonly NotebookChapterModel[]> {
    return this.chapterDao
      .getChaptersByNotebook(notebookId)
      .pipe(map((rows) => Object.freeze(rows.map((row) => notebookChapterFromRow(row)))));
  }

  getLocalOwnedNotebooks(userId: string | undefined): Observable<readonly NotebookModel[]> {
    // Emits one empty list and completes, without querying the store.
    if (userId === undefined) return of(Object.freeze([]));
    return this.notebookDao
      .getOwnedNotebooks(userId)
      .pipe(
        map((rows) =>
          Object.freeze(rows.map((row) => notebookFromRow(row, this.goals.goalOf(row.goalId), true))),
        ),
      );
  }
}
