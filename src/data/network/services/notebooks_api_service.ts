/*
 * Reads notebooks and chapters and posts sharing and saving, with each method making one
 * `sendApiRequest` call. Reads carry their arguments in the query and writes in a form. Nothing is
 * cached between calls, so two calls for the same id send two requests.
 */
import type { AxiosInstance } from 'axios';

import type { ResponseHolder } from '@/data/network_utils.ts';
import { sendApiRequest } from '@/data/network/api_request.ts';
import {
  BoolResponseModel,
  NotebookChapterAccessibleResponseModel,
  NotebookChapterResponseModel,
  NotebookResponseModel,
  NotebooksPaginatedResponseModel,
} from '@/data/network/responses/envelopes.ts';

/** Notebooks of PDF notes and their chapters. */
export class NotebooksApiService {
  constructor(private readonly client: AxiosInstance) {}

  getSingleNotebook(id: string): Promise<ResponseHolder<NotebookResponseModel>> {
    return sendApiRequest(this.client, NotebookResponseModel, {
      method: 'GET',
      path: '/notebooks/single',
      query: { id },
    });
  }

  /**
   * Needs the chapter's own id, not the notebook's; both are plain strings, so the compiler can't
   * catch a mix-up.
   */
  getSingleNotebookChapter(id: string): Promise<ResponseHolder<NotebookChapterResponseModel>> {
    return sendApiRequest(this.client, NotebookChapterResponseModel, {
      method: 'GET',
      path: '/notebooks/chapters/single',
      query: { id },
    });
  }

  /**
   * The answer is an envelope, not a bare boolean, so the caller must look inside it before it
   * starts a download.
   */
  isChapterDownloadable(id: string): Promise<ResponseHolder<NotebookChapterAccessibleResponseModel>> {
    return sendApiRequest(this.client, NotebookChapterAccessibleResponseModel, {
      method: 'GET',
      path: '/notebooks/chapters/is-downloadable',
      query: { id },
    });
  }

  getOwnedNotebooks(page: number, limit: number): Promise<ResponseHolder<NotebooksPaginatedResponseModel>> {
    return sendApiRequest(this.client, NotebooksPaginatedResponseModel, {
      method: 'GET',
      path: '/notebooks/owned',
      query: { page, limit },
    });
  }

  /**
   * Same envelope and paging arguments as `getOwnedNotebooks`, so one list reader can serve both.
   */
  getSavedNotebooks(page: number, limit: number): Promise<ResponseHolder<NotebooksPaginatedResponseModel>> {
    return sendApiRequest(this.client, NotebooksPaginatedResponseModel, {
      method: 'GET',
      path: '/notebooks/saved',
      query: { page, limit },
    });
  }

  share(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/notebooks/shared',
      form: { id },
    });
  }

  /**
   * Posts to the path that `getSavedNotebooks` reads with GET. Only the id is sent, not the wanted
   * state.
   */
  toggleSaved(id: string): Promise<ResponseHolder<BoolResponseModel>> {
    return sendApiRequest(this.client, BoolResponseModel, {
      method: 'POST',
      path: '/notebooks/saved',
      form: { id },
    });
  }
}
