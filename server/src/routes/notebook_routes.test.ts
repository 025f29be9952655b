/*
 * Checks the notebook endpoints through DemoClient: which chapters may be read, which may be kept
 * on the device, and how the owned and saved lists behave. Answers pass through readBack with the
 * app's own response models, so the tests also tie the server's shape to what the app parses.
 * Expected values rest on the seeded demo users and notebooks, and each test builds its own
 * client.
 */
import { describe, expect, it } from 'vitest';

import {
  BoolResponseModel,
  NotebookChapterAccessibleResponseModel,
  NotebookChapterResponseModel,
  NotebookResponseModel,
  NotebooksPaginatedResponseModel,
} from '../../../src/data/network/responses/envelopes.ts';
import { DemoClient, expectFailure, readBack } from '../demo_client.ts';

/**
 * Ids of seeded chapters, named by notebook and by whether the chapter is free; they must match
 * the demo content.
 */
const chapters = {
  tensesFree: '3d998874-7143-4d64-b06b-b3ad329aa93f',
  tensesPaid: 'c4fc65dc-d48e-44fa-a49a-79332f004fc4',
  articlesPaid: 'a041a13e-89e1-4d71-abc2-558bdd25942b',
  idiomsFree: '292758ce-3455-468c-b5a1-9387a9493d08',
  idiomsPaid: '3255bd5a-6a45-4f2e-a2dc-a133a9cb44e6',
  sscFree: '65883fe2-f9a4-43fc-957f-f49bc5ac9958',
};

describe('notebooks', () => {
  it('lists the chapters, with their PDF only where the user may read them', async () => {
    const notebook = readBack(
      NotebookResponseModel,
      await new DemoClient().get('/notebooks/single', { id: 'notebook-bank-idioms' }),
    ).body;
    expect(notebook).toMatchObject({ isOwned: false, canBeBoughtIndividually: false, totalChapters: 2 });
    // Pairs the free flag with the presence of a PDF: in a notebook not owned, the free chapter
    // has one and the paid chapter has none.
    expect(notebook?.chapters?.map((chapter) => [chapter.isFree, chapter.resource !== undefined])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // The last two columns are isDownloadable and showDownloadButton. They differ on purpose: the
  // button can show while downloading is still refused, as for an owned notebook without the
  // add-on.
  it.each([
    ['owned with the download add-on', chapters.tensesPaid, 'demo-student', true, true],
    ['owned without the add-on', chapters.articlesPaid, 'demo-student', false, true],
    ['a free chapter of a notebook not owned', chapters.idiomsFree, 'demo-student', false, true],
    ['read in the app only', chapters.sscFree, 'demo-phone', false, false],
  ])('answers a chapter %s', async (_case, id, uid, isDownloadable, showDownloadButton) => {
    const client = new DemoClient();
    const chapter = readBack(
      NotebookChapterResponseModel,
      await client.get('/notebooks/chapters/single', { id }, uid),
    ).body;
    expect(chapter).toMatchObject({ isDownloadable, showDownloadButton });
    expect(chapter?.resource?.downloadUrl).toMatch(/^\/media\/notes-\w+\.pdf$/);
    expect(chapter?.notebook?.id).toBe(chapter?.notebookId);
    const check = readBack(
      NotebookChapterAccessibleResponseModel,
      await client.get('/notebooks/chapters/is-downloadable', { id }, uid),
    );
    // The chapter record and the separate check must agree, or the app would get two answers for
    // one chapter.
    expect(check.body?.isAccessible).toBe(isDownloadable);
  });

  it('locks the paid chapters of a notebook the user does not own', async () => {
    expectFailure(
      await new DemoClient().get('/notebooks/chapters/single', { id: chapters.idiomsPaid }),
      403,
      'CHAPTER_LOCKED',
    );
  });

  it('answers 404 for a chapter id it does not know, so the app keeps its file', async () => {
    expectFailure(
      await new DemoClient().get('/notebooks/chapters/is-downloadable', {
        id: '00000000-0000-4000-8000-000000000000',
      }),
      404,
      'NOT_FOUND',
    );
  });

  it('lists owned and saved notebooks, and the saved mark flips', async () => {
    const client = new DemoClient();
    const owned = readBack(
      NotebooksPaginatedResponseModel,
      await client.get('/notebooks/owned', { page: '1', limit: '999999' }),
    );
    expect(owned.body?.items.map((notebook) => notebook.id)).toEqual([
      'notebook-bank-tenses',
      'notebook-bank-articles',
    ]);
    // The mark starts set for this user, so the first toggle returns false, the new state, and
    // leaves the saved list empty.
    expect(
      readBack(BoolResponseModel, await client.form('/notebooks/saved', { id: 'notebook-bank-tenses' })).body,
    ).toBe(false);
    const saved = readBack(
      NotebooksPaginatedResponseModel,
      await client.get('/notebooks/saved', { page: '1', limit: '15' }),
    );
    expect(saved.body).toMatchObject({ totalItems: 0, items: [] });
  });
});
