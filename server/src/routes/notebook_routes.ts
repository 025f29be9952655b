/*
 * Serves notebooks and their chapters from the shared demo state, with separate rules for reading
 * a chapter and for keeping it on the device. Requested ids are resolved through found, which
 * fails for unknown ones, and records are built by state.views for the current viewer. The POST
 * routes change share counts and the caller's saved marks.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import { RequestValues } from '../request_values.ts';

export function notebookRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const notebookOf = (id: string) => found(state.content.notebooks.get(id), 'notebook');
  const chapterOf = (id: string) => found(state.content.chapters.get(id), 'chapter');

  routes.get('/notebooks/single', (c) => {
    const notebook = notebookOf(RequestValues.query(c).requiredText('id'));
    return success(c, state.views.notebook(state.viewer(c.get('uid')), notebook, true), 'Notebook');
  });

  routes.get('/notebooks/chapters/single', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const { chapter, notebook } = chapterOf(RequestValues.query(c).requiredText('id'));
    // Checked before the chapter view is built, so a locked chapter is refused with 403 instead of
    // being sent with parts left out.
    if (!state.views.isChapterAccessible(viewer, notebook, chapter)) {
      throw new HttpFailure(403, 'CHAPTER_LOCKED', 'Buy the notebook to read this chapter.');
    }
    return success(c, state.views.chapter(viewer, notebook, chapter, true), 'Chapter');
  });

  routes.get('/notebooks/chapters/is-downloadable', (c) => {
    const { notebook } = chapterOf(RequestValues.query(c).requiredText('id'));
    // Depends on the viewer and the notebook, not on the chapter, so all chapters of a notebook
    // get the same answer. A refusal is a normal answer with false; an unknown chapter id has
    // already failed with 404 above.
    const isAccessible = state.views.isChapterDownloadable(state.viewer(c.get('uid')), notebook);
    const message = isAccessible
      ? 'You can keep this chapter on your device.'
      : 'Buy the downloadable notes of this notebook to keep its chapters on your device.';
    return success(c, { isAccessible, message }, 'Download checked');
  });

  routes.get('/notebooks/owned', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const owned = [...viewer.library.notebooks.keys()].flatMap((id) => {
      const notebook = state.content.notebooks.get(id);
      // Ids that are missing from the content or fail the ownership check yield an empty array,
      // which flatMap removes before paging.
      return notebook && state.views.ownsNotebook(viewer, id) ? [state.views.notebook(viewer, notebook)] : [];
    });
    return success(c, pageOf(owned, RequestValues.query(c)), 'Owned notebooks');
  });

  routes.get('/notebooks/saved', (c) => {
    const viewer = state.viewer(c.get('uid'));
    const saved = [...viewer.library.saved.notebook].flatMap((id) => {
      const notebook = state.content.notebooks.get(id);
      return notebook ? [state.views.notebook(viewer, notebook)] : [];
    });
    return success(c, pageOf(saved, RequestValues.query(c)), 'Saved notebooks');
  });

  routes.post('/notebooks/shared', async (c) => {
    const id = notebookOf((await RequestValues.form(c)).requiredText('id')).id;
    // Share counts sit in one map keyed by item id, which the course routes also write to, so a
    // course and a notebook with the same id would share a count.
    state.shares.set(id, (state.shares.get(id) ?? 0) + 1);
    return success(c, true, 'Shared');
  });

  routes.post('/notebooks/saved', async (c) => {
    const id = notebookOf((await RequestValues.form(c)).requiredText('id')).id;
    return success(c, state.library(c.get('uid')).toggleSaved('notebook', id), 'Saved mark changed');
  });
  return routes;
}
