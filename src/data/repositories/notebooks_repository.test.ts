/*
 * Drives NotebooksRepository through a stub HTTP server and a database in a temporary folder, then
 * checks what its local streams give back. A case usually sets the server's answer, fetches
 * through the repository and reads the stored rows, seeding rows through the DAOs where earlier
 * state matters. The stub is shared by the whole run, while the folder, the DAOs and the signed-in
 * user are made anew before each case. Because the clock is fixed, the expiry dates in the data
 * decide ownership the same way on every run.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { HttpStub, stubHttpClient } from '@/test/http_stub.ts';
import { allDaos, type AllDaos } from '@/test/all_daos.ts';
import { SignedInFake } from '@/test/signed_in_fake.ts';
import { TempDatabaseFolder } from '@/test/temp_database.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { LocalNotebook } from '@/data/local/tables/notebook_table.ts';
import { LocalNotebookChapter } from '@/data/local/tables/notebook_chapter_table.ts';
import { LocalOwnedNotebook } from '@/data/local/tables/owned_notebook_table.ts';
import { NotebooksApiService } from '@/data/network/services/notebooks_api_service.ts';
import { NotebooksRepository } from './notebooks_repository.ts';

/**
 * Ownership is judged against this moment: an expiry in 2027 is still ahead of it, one in 2020 has
 * passed.
 */
const now = Date.parse('2026-12-21T10:00:00Z');
/**
 * Gives writes that the repository starts without awaiting time to finish; getNotebookChapter
 * returns before its chapter is stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
/**
 * The last group is eleven zeros plus n, so n must be a single digit to keep the twelve digits of
 * a UUID.
 */
const chapterId = (n: number) => `7d3c1f2a-5b6e-4c8d-9e0f-00000000000${n}`;

const stub = new HttpStub();
let folder: TempDatabaseFolder;
let db: AllDaos;
let signedIn: SignedInFake;

/**
 * The repository keeps a reference to signedIn, so a case can change userId after this call and
 * later reads see the new user. The DAOs are those of the current case, so this must run after
 * beforeEach.
 */
async function repository() {
  return new NotebooksRepository(
    new NotebooksApiService(await stubHttpClient(stub)),
    signedIn,
    db.chapters,
    db.goals,
    db.notebooks,
    () => now,
  );
}

/**
 * Replaces the handler for every following request, whatever its path; a case with two requests
 * calls this again before the second.
 */
function answer(body: unknown) {
  stub.respond = (_request, response) =>
    HttpStub.json(response, 200, { status: 'success', message: 'ok', body });
}

/**
 * The changes are spread last and replace whole top-level fields: passing chapters drops both
 * default chapters instead of merging with them.
 */
const notebookAnswer = (changes: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Vocabulary notes',
  isOwned: true,
  validTill: '2027-03-01T00:00:00Z',
  chapters: [
    { id: chapterId(1), title: 'Synonyms', notebookId: 'n1', isDownloadable: true },
    { id: chapterId(2), title: 'Antonyms', notebookId: 'n1', isDownloadable: false },
  ],
  ...changes,
});

beforeAll(() => stub.start());
afterAll(() => stub.stop());
beforeEach(async () => {
  stub.reset();
  folder = new TempDatabaseFolder();
  db = allDaos(folder.open());
  signedIn = new SignedInFake('u1');
});
afterEach(() => folder.dispose());

describe('NotebooksRepository.getNotebookDetails', () => {
  it('stores a notebook seen for the first time with its chapters and ownership', async () => {
    answer(notebookAnswer());
    const notebooks = await repository();
    await notebooks.getNotebookDetails('n1');
    expect((await first(notebooks.getLocalChapters('n1'))).map((chapter) => chapter.title)).toEqual([
      'Synonyms',
      'Antonyms',
    ]);
    expect((await first(notebooks.getLocalNotebook('n1')))?.toJson()).toMatchObject({
      title: 'Vocabulary notes',
      isOwned: true,
      validTill: '2027-03-01T00:00:00Z',
    });
  });

  // Null and an empty list differ here: without a list the helper returns before writing anything,
  // so the title is undefined, while an empty list still stores the notebook with zero chapters.
  it.each([
    ['no chapters list', { chapters: null }, undefined, 0],
    ['an empty chapters list', { chapters: [] }, 'Vocabulary notes', 0],
  ])('with %s stores the notebook %s and %i chapters', async (_case, changes, title, count) => {
    await db.notebooks.insertNotebook(new LocalNotebook({ id: 'old' }));
    answer(notebookAnswer(changes));
    const notebooks = await repository();
    await notebooks.getNotebookDetails('n1');
    expect((await first(notebooks.getLocalNotebook('n1')))?.title).toBe(title);
    expect(await first(notebooks.getLocalChapters('n1'))).toHaveLength(count);
  });

  // The missing user makes the helper throw after the notebook and chapter writes. The error is
  // logged, and the rows already written stay.
  it('stores an owned notebook and its chapters while nobody is signed in, without an ownership row', async () => {
    signedIn.userId = undefined;
    answer(notebookAnswer());
    const notebooks = await repository();
    await notebooks.getNotebookDetails('n1');
    expect((await first(notebooks.getLocalNotebook('n1')))?.title).toBe('Vocabulary notes');
    expect(await first(notebooks.getLocalChapters('n1'))).toHaveLength(2);
    // Read from the DAO by notebook id alone, because the repository's own read looks for the
    // current user's row and could not show one that belongs to somebody else.
    expect(await first(db.notebooks.getLocalOwnedNotebook('n1'))).toBeNull();
  });

  // The request is made as u1 while the ownership row belongs to u2, which shows that the removal
  // goes by notebook and not by user.
  it("removes every user's ownership when the notebook is not owned", async () => {
    await db.notebooks.insertNotebook(new LocalNotebook({ id: 'n1' }));
    await db.notebooks.addToOwned(
      new LocalOwnedNotebook({ notebookId: 'n1', userId: 'u2', expiresAt: '2027-01-01T00:00:00Z' }),
    );
    answer(notebookAnswer({ isOwned: false }));
    const notebooks = await repository();
    await notebooks.getNotebookDetails('n1');
    // Switching to u2 makes the check meaningful: that user's expiry is still ahead of the fixed
    // clock, so a row left behind would read as owned.
    signedIn.userId = 'u2';
    expect((await first(notebooks.getLocalNotebook('n1')))?.isOwned).toBe(false);
  });

  it('reads ownership for the signed-in user only', async () => {
    await db.notebooks.insertNotebook(new LocalNotebook({ id: 'n1' }));
    for (const userId of ['u1', 'u2']) {
      await db.notebooks.addToOwned(
        new LocalOwnedNotebook({ notebookId: 'n1', userId, expiresAt: '2027-01-01T00:00:00Z' }),
      );
    }
    const notebooks = await repository();
    expect((await first(notebooks.getLocalNotebook('n1')))?.isOwned).toBe(true);
    // The user id is read when getLocalNotebook is called, so the same repository now looks for a
    // row of u3 and finds none.
    signedIn.userId = 'u3';
    expect((await first(notebooks.getLocalNotebook('n1')))?.isOwned).toBe(false);
  });
});

describe('NotebooksRepository chapters and owned lists', () => {
  it('adds a chapter opened on its own and keeps one already stored', async () => {
    // The notebook row has to exist first, since chapters refer to it.
    await db.notebooks.insertNotebook(new LocalNotebook({ id: 'n1' }));
    await db.chapters.insertChapter(
      new LocalNotebookChapter({ id: chapterId(1), title: 'Kept', notebookId: 'n1' }),
    );
    const notebooks = await repository();
    answer({ id: chapterId(1), title: 'New title', notebookId: 'n1' });
    await notebooks.getNotebookChapter(chapterId(1));
    answer({ id: chapterId(2), title: 'Second', notebookId: 'n1' });
    await notebooks.getNotebookChapter(chapterId(2));
    // Both chapter writes run unawaited, so reading at once could miss the second one.
    await settle();
    expect((await first(notebooks.getLocalChapters('n1'))).map((chapter) => chapter.title)).toEqual([
      'Kept',
      'Second',
    ]);
  });

  it('stores the owned list for the signed-in user and lists it by title, expired or not', async () => {
    answer({
      items: [
        { id: 'n2', title: 'zeta', validTill: '2020-01-01T00:00:00Z' },
        { id: 'n1', title: 'Alpha', validTill: '2027-01-01T00:00:00Z' },
      ],
    });
    const notebooks = await repository();
    await notebooks.getOwnedNotebooks();
    // Stored by the time the list is answered: an app closed at once still has them.
    expect((await first(notebooks.getLocalOwnedNotebooks())).map((notebook) => notebook.id)).toEqual([
      'n1',
      'n2',
    ]);
    // The expired n2 is in the owned list, yet the single read compares 2020 with the clock and
    // reports it as not owned.
    expect((await first(notebooks.getLocalNotebook('n2')))?.isOwned).toBe(false);
    // The recorded url may lack a host, which URL accepts only with a base; the base has no effect
    // on the query being checked.
    expect(new URL(stub.requests[0]?.url ?? '', 'http://x').search).toBe('?page=1&limit=999999');
  });

  it('stores nothing for the owned list while nobody is signed in, and lists nothing', async () => {
    signedIn.userId = undefined;
    answer({ items: [{ id: 'n1', title: 'Alpha' }] });
    const notebooks = await repository();
    await notebooks.getOwnedNotebooks();
    await settle();
    expect(await first(notebooks.getLocalOwnedNotebooks())).toEqual([]);
    // Checks the notebook row as well as ownership: without a user the helper returns before
    // either write.
    expect(await first(notebooks.getLocalNotebook('n1'))).toBeUndefined();
  });

  it('logs a chapter it cannot store and still answers', async () => {
    const log = captureDebugLog();
    // No notebook with this id is stored, so the chapter insert is refused and the helper's catch
    // is reached.
    answer({ id: chapterId(3), title: 'Orphan', notebookId: 'not-stored' });
    const result = await (await repository()).getNotebookChapter(chapterId(3));
    await settle();
    // Restored before the expectations, so a failing one does not leave the capture active for
    // later cases.
    log.restore();
    expect(result.data?.title).toBe('Orphan');
    expect(log.lines.some((line) => line.tag === 'NotebooksRepositoryHelper')).toBe(true);
  });
});
