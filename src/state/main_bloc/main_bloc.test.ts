/*
 * Exercises `MainBloc` with the real auth and settings repositories placed over fake sign-in,
 * storage and files, while the user, goal and chapter calls are mocks. `rig` builds the bloc and
 * records the states it emits; a test then adds events or changes the fake account, and calls
 * `settle` so that pending work finishes before it asserts. Timers are faked for every test, so
 * the refresh interval passes without real waiting. Each test closes its bloc, which must also
 * stop the periodic refresh.
 */
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppTheme } from '@/data/enum/app_theme.ts';
import { NotebookChapterAccessibleModel } from '@/data/models/notebook_chapter_accessible_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import type { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import type { UserRepository } from '@/data/repositories/user_repository.ts';
import { FakeAuth } from '@/platform/auth/auth_fake.ts';
import { FakeAppFiles } from '@/platform/files/app_files_fake.ts';
import { webMessaging, type WebMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { MainBloc, refreshIntervalMs } from './main_bloc.ts';
import { MainEvent, type ScreenPayload } from './main_event.ts';
import { MainState } from './main_state.ts';

/**
 * Serves both as the stored user and as the server's answer; its id matches the account that the
 * tests sign in.
 */
const asha = UserModel.fromJson({
  id: 'u1',
  name: 'Asha',
  email: 'a@b.in',
  mobileNumber: '+91',
  goalId: 'g1',
});

interface Rig {
  bloc: MainBloc;
  auth: FakeAuth;
  authRepository: AuthRepository;
  store: ReturnType<typeof fakeSettingsStore>;
  messaging: WebMessaging;
  files: FakeAppFiles;
  users: Subject<UserModel | undefined>;
  getUser: ReturnType<typeof vi.fn>;
  setFcmToken: ReturnType<typeof vi.fn>;
  getGoals: ReturnType<typeof vi.fn>;
  getLocalGoals: ReturnType<typeof vi.fn>;
  isChapterDownloadable: ReturnType<typeof vi.fn>;
  states: MainState[];
}

/**
 * Without options the account is signed out, the store is empty and no goals are stored.
 */
function rig(
  options: { stored?: Record<string, string>; signedIn?: boolean; storedGoals?: number } = {},
): Rig {
  const auth = new FakeAuth();
  // Signing in before the bloc exists models a kept session; a test of a fresh sign-in calls
  // `signInAs` after `init` instead.
  if (options.signedIn) auth.signInAs('u1', 'a@b.in');
  const store = fakeSettingsStore(options.stored ?? {});
  const settings = new SettingsRepository(store);
  // The API service is an empty object, so a path that called one of its methods would throw.
  const authRepository = new AuthRepository(auth, {} as AuthApiService, settings, webMessaging());
  // A plain `Subject` replays nothing: a user pushed here reaches those who have subscribed by
  // then.
  const users = new Subject<UserModel | undefined>();
  const getUser = vi.fn(async () => DataResult.success(asha));
  const setFcmToken = vi.fn(async () => DataResult.success(asha));
  const getGoals = vi.fn(async () => DataResult.success([]));
  // `storedGoals: 3` yields one list of three undefined entries, so the tests can depend on its
  // length but not on its contents.
  const getLocalGoals = vi.fn(() => of(Array.from({ length: options.storedGoals ?? 0 })));
  // The default answer denies access, so a file that gets checked is deleted unless the test
  // replaces this mock.
  const isChapterDownloadable = vi.fn(async () =>
    DataResult.success(NotebookChapterAccessibleModel.fromJson({ isAccessible: false })),
  );
  const messaging = webMessaging(() => 'push-token-1');
  const files = new FakeAppFiles();
  const userRepository = {
    getUserStream: () => users.asObservable(),
    getUser,
    setFcmToken,
  } as unknown as UserRepository;
  const bloc = new MainBloc(
    userRepository,
    authRepository,
    { cancelListeners: async () => undefined },
    { getLocalGoals, getGoals } as never,
    settings,
    { isChapterDownloadable },
    { messaging, files },
  );
  const states: MainState[] = [];
  // The navigation test expects this list to be empty when nothing was emitted, so `state$` must
  // not hand its current state to a new subscriber.
  bloc.state$.subscribe((state) => states.push(state));
  return {
    bloc,
    auth,
    authRepository,
    store,
    messaging,
    files,
    users,
    getUser,
    setFcmToken,
    getGoals,
    getLocalGoals,
    isChapterDownloadable,
    states,
  };
}

/**
 * With fake timers a real zero-delay wait would never end. Advancing by 0 ms runs the timers
 * already due and lets promise callbacks proceed; five rounds cover steps that schedule further
 * steps, and the clock stays put, so the refresh interval does not fire.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  // Comes before `rig`, so the timers the bloc creates are the fake ones that a test can advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MainBloc start', () => {
  it('publishes the stored user and theme when the account is signed in', async () => {
    const r = rig({
      signedIn: true,
      stored: { local_user: JSON.stringify(asha.toJson()), app_theme: 'green' },
    });
    r.bloc.add(MainEvent.init());
    await settle();
    expect(r.bloc.state).toMatchObject({ isLoggedIn: true, appTheme: AppTheme.green });
    expect(r.bloc.state.user?.equals(asha)).toBe(true);
    expect(r.setFcmToken).toHaveBeenCalledWith('push-token-1');
    r.bloc.close();
  });

  it('starts signed out with nothing stored and joins both topics', async () => {
    const r = rig();
    r.bloc.add(MainEvent.init());
    await settle();
    // The text form pins all three fields at once, including black as the theme when none is
    // stored.
    expect(String(r.bloc.state)).toBe('MainState(user: null, isLoggedIn: false, appTheme: AppTheme.black)');
    expect([...r.messaging.topics].sort()).toEqual(['all', 'all_users_without_account']);
    expect(r.setFcmToken).not.toHaveBeenCalled();
    r.bloc.close();
  });

  it('does not count a stored user as signed in without an account', async () => {
    const r = rig({ stored: { local_user: JSON.stringify(asha.toJson()) } });
    r.bloc.add(MainEvent.init());
    // The user stream reports a user as well, yet without an account neither source may turn
    // `isLoggedIn` on.
    r.users.next(asha);
    await settle();
    expect(r.bloc.state.isLoggedIn).toBe(false);
    r.bloc.close();
  });
});

describe('MainBloc sign-in and sign-out', () => {
  it('while a sign-in runs: a signed-out answer keeps the stored user, and nothing is loaded or sent', async () => {
    const r = rig({ signedIn: true, stored: { local_user: JSON.stringify(asha.toJson()) } });
    r.bloc.add(MainEvent.init());
    await settle();
    // Forgets the calls made during the start, so the checks below cover what happens while the
    // sign-in runs.
    r.getUser.mockClear();
    r.setFcmToken.mockClear();
    // Must be set before the three triggers below: a load event, a refreshed token and a
    // signed-out answer. Each of them would otherwise have an effect.
    r.authRepository.authInProgress = true;
    r.bloc.add(MainEvent.loadUser());
    r.messaging.refreshToken();
    await r.auth.signOut();
    await settle();
    expect(r.store.values.get('local_user')).toContain('"id":"u1"');
    expect(r.getUser).not.toHaveBeenCalled();
    expect(r.setFcmToken).not.toHaveBeenCalled();
    r.bloc.close();
  });

  it('logOut only signs out; the signed-out answer then clears the user and joins the topic', async () => {
    const r = rig({ signedIn: true, stored: { local_user: JSON.stringify(asha.toJson()) } });
    r.bloc.add(MainEvent.init());
    await settle();
    // Empties the very array the subscription pushes into; assigning a new one would lose the
    // states that follow.
    r.states.length = 0;
    r.bloc.add(MainEvent.logOut());
    await settle();
    // The event makes a single call on the auth service. Clearing the user and joining the topic
    // follow from the signed-out answer, so a sign-out that starts elsewhere takes the same path.
    expect(r.auth.calls).toEqual(['signOut']);
    expect(r.states.at(-1)).toEqual(new MainState({ appTheme: AppTheme.black, isLoggedIn: false }));
    expect(r.store.values.get('local_user')).toBe('');
    expect(r.messaging.topics.has('all_users_without_account')).toBe(true);
    r.bloc.close();
  });

  it('a sign-in loads the user and leaves the no-account topic; a refreshed token is sent, never logged', async () => {
    // Capturing starts before the bloc is built, so lines written during its start are searched
    // for the token too.
    const log = captureDebugLog();
    const r = rig();
    r.bloc.add(MainEvent.init());
    await settle();
    r.auth.signInAs('u1', 'a@b.in');
    await settle();
    // One call in total: the signed-out start loads no user, and the sign-in loads it once.
    expect(r.getUser).toHaveBeenCalledTimes(1);
    expect(r.bloc.state.isLoggedIn).toBe(true);
    expect(r.bloc.state.user?.name).toBe('Asha');
    expect(r.messaging.topics.has('all_users_without_account')).toBe(false);
    r.messaging.refreshToken();
    await settle();
    expect(r.setFcmToken).toHaveBeenLastCalledWith('push-token-1');
    log.restore();
    // Without this check an empty log would pass the next assertion and prove nothing.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(log.lines)).not.toContain('push-token-1');
    r.bloc.close();
  });

  it('stays signed out when a reloaded user lands after the sign-out', async () => {
    const r = rig({ signedIn: true });
    let answer: (value: DataResult<UserModel>) => void = () => undefined;
    // Holds the reload open until the test answers it. Each call replaces `answer`, so the latest
    // call is the one resolved below.
    r.getUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    r.bloc.add(MainEvent.init());
    await settle();
    r.bloc.add(MainEvent.loadUser());
    // The order matters: the reload begins while signed in, the sign-out finishes, and then the
    // user arrives. The late user must not bring the signed-in state back.
    await r.auth.signOut();
    await settle();
    answer(DataResult.success(asha));
    await settle();
    expect(r.bloc.state.isLoggedIn).toBe(false);
    r.bloc.close();
  });
});

describe('MainBloc refresh', () => {
  it.each([
    ['no stored goals', 0, 1],
    ['stored goals', 3, 0],
  ])(
    'every 300 s reloads the user and, with %s, fetches goals %i time(s)',
    async (_case, storedGoals, fetches) => {
      const r = rig({ signedIn: true, storedGoals });
      r.bloc.add(MainEvent.init());
      await settle();
      // The start already loads the user and goals; clearing both mocks makes the counts below
      // cover a single interval.
      r.getUser.mockClear();
      r.getGoals.mockClear();
      await vi.advanceTimersByTimeAsync(refreshIntervalMs);
      await settle();
      expect(r.getUser).toHaveBeenCalledTimes(1);
      // Zero stored goals lead to one fetch, and three stored goals to none, while the user is
      // reloaded in both cases.
      expect(r.getGoals).toHaveBeenCalledTimes(fetches);
      r.bloc.close();
      await vi.advanceTimersByTimeAsync(refreshIntervalMs);
      // A second full interval after `close` leaves the count at 1, so the timer has stopped.
      expect(r.getUser).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches the goals once at the start of a kept session', async () => {
    const r = rig({ signedIn: true });
    r.bloc.add(MainEvent.init());
    await settle();
    // The stored goals are looked up first; the rig holds none by default, which is why the server
    // is asked as well.
    expect(r.getLocalGoals).toHaveBeenCalledTimes(1);
    expect(r.getGoals).toHaveBeenCalledTimes(1);
    r.bloc.close();
  });

  it('leaves the stored goals and the server alone while signed out, and refreshes them at sign-in', async () => {
    const r = rig();
    r.bloc.add(MainEvent.init());
    await settle();
    // A whole interval passes while signed out, so the checks cover the periodic refresh as well
    // as the start.
    await vi.advanceTimersByTimeAsync(refreshIntervalMs);
    await settle();
    expect(r.getLocalGoals).not.toHaveBeenCalled();
    expect(r.getGoals).not.toHaveBeenCalled();

    r.auth.signInAs('u1', 'a@b.in');
    await settle();
    expect(r.getLocalGoals).toHaveBeenCalledTimes(1);
    expect(r.getGoals).toHaveBeenCalledTimes(1);
    r.bloc.close();
  });

  it('ignores a failed reload', async () => {
    const r = rig({ signedIn: true, stored: { local_user: JSON.stringify(asha.toJson()) } });
    r.getUser.mockResolvedValue(DataResult.failure(new Failure('offline')));
    r.bloc.add(MainEvent.init());
    await settle();
    // The stored user stays in the state when the server answers with a failure.
    expect(r.bloc.state.user?.id).toBe('u1');
    r.bloc.close();
  });
});

describe('MainBloc screen navigation', () => {
  it('delivers payloads to present listeners only', async () => {
    const r = rig();
    // Sent before anyone listens, so this payload is lost; a replay would open a screen that was
    // asked for earlier.
    r.bloc.add(MainEvent.screenNavigate({ screen: 'home' }));
    const seen: ScreenPayload[] = [];
    r.bloc.screenNavigateStream.subscribe((payload) => seen.push(payload));
    r.bloc.add(MainEvent.screenNavigate({ screen: 'course_details', courseId: 'c9' }));
    // No `settle` comes before this check, so the payload must be delivered synchronously within
    // `add`.
    expect(seen).toEqual([{ screen: 'course_details', courseId: 'c9' }]);
    expect(r.states).toEqual([]);
    r.bloc.close();
  });
});

describe('downloaded chapter files', () => {
  const folder = '/app/support/notebooks_chapter_resources';
  const id = (length: number, fill = 'a') => fill.repeat(length);
  // For example, `file('abc')` ends in "c--abc__r--r1.pdf", from which `chapterIdOf` cuts out
  // "abc".
  const file = (chapterId: string, resource = 'r1') => `${folder}/c--${chapterId}__r--${resource}.pdf`;

  it('deletes implausible ids without asking, asks for the rest, and checks only the last of two files', async () => {
    const r = rig();
    // Plausible ids have 31 to 39 characters, so 30 and 40 lie just outside and 31 and 39 just
    // inside, while notes.pdf holds no id. The two files of chapter d share one map entry, where
    // the path listed later replaces the earlier one.
    const files = [
      file(id(30)),
      file(id(40)),
      file(id(31, 'b')),
      file(id(39, 'c')),
      `${folder}/notes.pdf`,
      file(id(36, 'd'), 'old'),
      file(id(36, 'd'), 'new'),
    ];
    // No event starts the clean-up; it comes with the bloc. Files added here still count, because
    // the clean-up awaits the folder path before it lists, and nothing has been awaited since
    // `rig`.
    for (const path of files) r.files.files.add(path);
    r.isChapterDownloadable.mockImplementation(async (chapterId: string) =>
      DataResult.success(
        NotebookChapterAccessibleModel.fromJson({ isAccessible: chapterId === id(31, 'b') }),
      ),
    );
    await settle();
    expect(r.isChapterDownloadable.mock.calls.map(([chapterId]) => chapterId)).toEqual([
      id(31, 'b'),
      id(39, 'c'),
      id(36, 'd'),
    ]);
    // The first three go during the listing, before any request. The other two follow once the
    // server has denied access, in the order their chapters were first listed.
    expect(r.files.deleted).toEqual([
      file(id(30)),
      file(id(40)),
      `${folder}/notes.pdf`,
      file(id(39, 'c')),
      file(id(36, 'd'), 'new'),
    ]);
    // Chapter b stays because it is accessible. The older file of chapter d stays because its path
    // was replaced in the map and never checked.
    expect([...r.files.files]).toEqual([file(id(31, 'b')), file(id(36, 'd'), 'old')]);
    r.bloc.close();
  });

  it('keeps a file when the check fails', async () => {
    const r = rig();
    r.files.files.add(file(id(36)));
    // A failure carries no data, and the clean-up deletes a file after a check only when data came
    // back, so being offline costs the user no downloads.
    r.isChapterDownloadable.mockResolvedValue(DataResult.failure(new Failure('offline')));
    await settle();
    expect(r.files.deleted).toEqual([]);
    r.bloc.close();
  });
});
