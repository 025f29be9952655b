import { switchMap, type Observable } from 'rxjs';

import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import type { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import type { NotebookChapterAccessibleModel } from '@/data/models/notebook_chapter_accessible_model.ts';
import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import type { PagedData } from '@/data/models/paged_data.ts';
import type { DataResult } from '@/data/models/result/data_result.ts';
import type { NotebooksApiService } from '@/data/network/services/notebooks_api_service.ts';
import { makeNetworkReq, makePagedNetworkReq } from '@/data/network_utils.ts';
import type { AuthRepository } from './auth_repository.ts';
import { NotebooksRepositoryHelper } from './notebooks_repository_helper.ts';

const ownedLimit = 999999;
const savedLimit = 15;

/** Notebooks and their chapters: from the server first, then kept in the local store. */
export class NotebooksRepository {
  private readonly helper: NotebooksRepositoryHelper;

  constructor(
    private readonly notebooksApi: NotebooksApiService,
    private readonly auth: Pick<AuthRepository, 'userId' | 'userIdChanges'>,
    chapterDao: NotebookChapterDao,
    goalDao: GoalDao,
    notebookDao: NotebookDao,
    now: () => number = Date.now,
  ) {
    this.helper = new NotebooksRepositoryHelper(notebookDao, goalDao, chapterDao, now);
    this.helper.startLocalListeners();
  }

  /** The notebook from the server, stored with its chapters before the result is handed back. */
  async getNotebookDetails(notebookId: string): Promise<DataResult<NotebookModel>> {
    const result = await makeNetworkReq(() => this.notebooksApi.getSingleNotebook(notebookId));
    await this.helper.handleGetNotebookDetailsLocalOperation(notebookId, result, this.auth.userId);
    return result;
  }

  async getNotebookChapter(chapterId: string): Promise<DataResult<NotebookChapterModel>> {
    const result = await makeNetworkReq(() => this.notebooksApi.getSingleNotebookChapter(chapterId), {
      retries: 2,
    });
    void this.helper.handleGetChapterLocalOperation(result);
    return result;
  }

  isChapterDownloadable(chapterId: string): Promise<DataResult<NotebookChapterAccessibleModel>> {
    return makeNetworkReq(() => this.notebooksApi.isChapterDownloadable(chapterId));
  }

  async getOwnedNotebooks(): Promise<DataResult<PagedData<NotebookModel>>> {
    const result = await makePagedNetworkReq(() => this.notebooksApi.getOwnedNotebooks(1, ownedLimit));
    // Stored before the list is shown: rows the student has seen are there on the next start.
    await this.helper.handleGetOwnedNotebooksLocalOperation(result, this.auth.userId);
    return result;
  }

  getSavedNotebooks(page: number): Promise<DataResult<PagedData<NotebookModel>>> {
    return makePagedNetworkReq(() => this.notebooksApi.getSavedNotebooks(page, savedLimit));
  }

  incrementShare(notebookId: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.notebooksApi.share(notebookId));
  }

  toggleSaved(notebookId: string): Promise<DataResult<boolean>> {
    return makeNetworkReq(() => this.notebooksApi.toggleSaved(notebookId));
  }

  getLocalNotebook(notebookId: string): Observable<NotebookModel | undefined> {
    return this.helper.getLocalNotebook(notebookId, this.auth.userId);
  }

  getLocalChapters(notebookId: string): Observable<readonly NotebookChapterModel[]> {
    return this.helper.getLocalChapters(notebookId);
  }

  getLocalOwnedNotebooks(): Observable<readonly NotebookModel[]> {
    // Followed from the auth state: a list opened while the kept session is still being restored
    // (a cold start) gets the user's rows once it is, and a change of user changes the rows.
    return this.auth.userIdChanges().pipe(switchMap((userId) => this.helper.getLocalOwnedNotebooks(userId)));
  }
}
