/*
 * Checks how `EditProfileBloc` turns fetch and update events into states, mostly against a fake
 * user repository whose answers the test releases by operation name. One group uses the real
 * `UserRepository` over a stub HTTP server and fake settings, to see what a server failure leads
 * to with and without a stored user. Loading and saving have separate flags and error fields in
 * the state, and the tests check that work on one side leaves the flags and errors of the other
 * alone.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { Failure } from '@/data/models/result/failure.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import { UserApiService } from '@/data/network/services/user_api_service.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { fakeUserRepository } from '@/test/fake_user_repository.ts';
import { testHolder } from '@/test/holder_test.ts';
import { HttpStub, stubHttpClient } from '@/test/http_stub.ts';
import { EditProfileBloc } from './edit_profile_bloc.ts';
import { EditProfileEvent } from './edit_profile_event.ts';
import type { EditProfileState } from './edit_profile_state.ts';
import { initialEditProfileState } from './edit_profile_state.ts';

const asha = UserModel.fromJson({
  id: 'u1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobileNumber: '+919876543210',
  gender: 'female',
});
/**
 * Differs from `asha` in the name only, so an expected state shows whether the old or the returned
 * user is in place.
 */
const saved = asha.copyWith({ name: 'Asha V.' });
const request = new SignupUserRequest({ name: 'Asha V.', email: 'asha@example.com', gender: 'female' });

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued, so an answer
 * just given has been handled when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fields not named keep their initial values, so a flag or an error left over from an earlier step
 * makes the comparison fail.
 */
const state = (fields: Partial<ConstructorParameters<typeof EditProfileState>[0]>) =>
  initialEditProfileState.copyWith(fields);

describe('EditProfileBloc fetch', () => {
  // The answers are `DataResult` values, not rejections: a failure arrives as data, and its
  // message becomes `errorLoading`.
  it.each([
    ['the user', DataResult.success(asha), state({ data: asha })],
    [
      'the failure text',
      DataResult.failure<UserModel>(new Failure('Offline')),
      state({ errorLoading: 'Offline' }),
    ],
    [
      '"" for a failure without text',
      DataResult.failure<UserModel>(new Failure('')),
      state({ errorLoading: '' }),
    ],
  ])('publishes loading, then %s', (_case, answer, last) => {
    const fake = fakeUserRepository();
    return testHolder({
      build: () => new EditProfileBloc(fake.repository, true),
      act: async (bloc) => {
        bloc.add(EditProfileEvent.fetch());
        fake.answer('getUser', answer);
      },
      expect: () => [state({ isLoading: true }), last],
    });
  });

  it('clears the shown user and an old load failure while it loads again', () => {
    const fake = fakeUserRepository();
    return testHolder({
      build: () => new EditProfileBloc(fake.repository, false),
      // Fills the fields of both sides. The fetch must clear `data` and `errorLoading`, while
      // `isUpdated` and `errorUpdating` pass through both states unchanged.
      seed: () => state({ data: asha, errorLoading: 'Old', isUpdated: true, errorUpdating: 'Kept' }),
      act: (bloc) => {
        bloc.add(EditProfileEvent.fetch());
        fake.answer('getUser', DataResult.success(saved));
      },
      expect: () => [
        state({ isLoading: true, isUpdated: true, errorUpdating: 'Kept' }),
        state({ data: saved, isUpdated: true, errorUpdating: 'Kept' }),
      ],
    });
  });

  it('writes the outcome to the debug log, never the name, e-mail or number', async () => {
    const log = captureDebugLog();
    // The capture is undone in `finally`, so a failing step in the loop does not leave the log
    // captured for later tests.
    try {
      for (const answer of [
        DataResult.success(asha),
        DataResult.failure<UserModel>(new Failure('Offline')),
      ]) {
        const fake = fakeUserRepository();
        const bloc = new EditProfileBloc(fake.repository, true);
        bloc.add(EditProfileEvent.fetch());
        fake.answer('getUser', answer);
        // Gives the bloc time to handle the answer and write its line before it is closed.
        await settle();
        bloc.close();
      }
    } finally {
      log.restore();
    }
    // Keeps only the bloc's own lines, so what other code logs during the fetch cannot affect the
    // exact comparison.
    const lines = log.lines.filter((line) => line.tag === 'EditProfileBloc').map((line) => line.message);
    expect(lines).toEqual(['fetch succeeded', 'fetch failed']);
    // The number is searched without its +91 prefix, so it would be found with or without the
    // country code.
    for (const personal of ['Asha', 'asha@example.com', '9876543210']) {
      expect(lines.join('\n')).not.toContain(personal);
    }
  });
});

describe('EditProfileBloc fetch through the user repository', () => {
  const stub = new HttpStub();
  beforeAll(() => stub.start());
  afterAll(() => stub.stop());
  beforeEach(() => {
    stub.reset();
    // The server fails in every test of this group, so the result depends only on whether a user
    // is stored.
    stub.respond = (_request, response) => HttpStub.json(response, 500, { status: 'error', message: 'Down' });
  });
  afterEach(() => stub.reset());

  // Stores the user as JSON under `local_user`, or leaves the settings empty when given undefined,
  // and builds the real repository on top.
  async function repositoryStoring(stored: UserModel | undefined) {
    const settings = new SettingsRepository(
      fakeSettingsStore(stored ? { local_user: JSON.stringify(stored.toJson()) } : {}),
    );
    return new UserRepository(new UserApiService(await stubHttpClient(stub)), settings);
  }

  it.each([
    ['the stored user when the server fails', asha, state({ data: asha })],
    ['the fixed failure with nobody stored', undefined, state({ errorLoading: somethingWentWrong })],
  ])('ends with %s', async (_case, stored, last) => {
    const repository = await repositoryStoring(stored);
    await testHolder({
      build: () => new EditProfileBloc(repository, false),
      act: async (bloc) => {
        bloc.add(EditProfileEvent.fetch());
        // A request over HTTP takes no fixed number of turns, so the test waits for the first
        // state that is no longer loading instead of using `settle`.
        await firstValueFrom(bloc.state$.pipe(filter((next) => !next.isLoading)));
      },
      expect: () => [state({ isLoading: true }), last],
    });
  });
});

describe('EditProfileBloc update', () => {
  // `as const` keeps the operation names as literal types instead of widening them to `string`.
  it.each([
    [true, 'signup'],
    [false, 'update'],
  ] as const)(
    'with isSignup %s saves through %s and publishes the returned user',
    async (isSignup, operation) => {
      const fake = fakeUserRepository();
      await testHolder({
        build: () => new EditProfileBloc(fake.repository, isSignup),
        // Starts with a user shown, so the saving state can prove that the old user stays visible
        // until the returned one replaces it.
        seed: () => state({ data: asha }),
        act: (bloc) => {
          bloc.add(EditProfileEvent.update(request));
          fake.answer(operation, DataResult.success(saved));
        },
        expect: () => [state({ data: asha, isUpdating: true }), state({ data: saved, isUpdated: true })],
        // Exactly one request is expected, with the operation chosen by `isSignup` and the body
        // the request itself serializes to.
        verify: () => expect(fake.requests).toEqual([{ operation, body: request.toJson() }]),
      });
    },
  );

  it('a failed save keeps the user and shows its text; the next save clears it and succeeds again', () => {
    const fake = fakeUserRepository();
    // Waits after each answer, so one save has ended before the next begins and the expected
    // states come in strict pairs.
    const save = async (bloc: EditProfileBloc, answer: DataResult<UserModel>) => {
      bloc.add(EditProfileEvent.update(request));
      fake.answer('update', answer);
      await settle();
    };
    return testHolder({
      build: () => new EditProfileBloc(fake.repository, false),
      seed: () => state({ data: asha }),
      act: async (bloc) => {
        await save(bloc, DataResult.failure(new Failure('Invalid e-mail')));
        // The text of the failed save must already be gone in the saving state of this one, not
        // only after it succeeds.
        await save(bloc, DataResult.success(saved));
        await save(bloc, DataResult.success(saved));
      },
      expect: () => [
        state({ data: asha, isUpdating: true }),
        state({ data: asha, errorUpdating: 'Invalid e-mail' }),
        state({ data: asha, isUpdating: true }),
        state({ data: saved, isUpdated: true }),
        // A second success is seen again: isUpdated goes false while saving, then true.
        state({ data: saved, isUpdating: true }),
        state({ data: saved, isUpdated: true }),
      ],
    });
  });

  it('lets a load and a save overlap, each answer written onto the state current when it lands', async () => {
    const fake = fakeUserRepository();
    await testHolder({
      build: () => new EditProfileBloc(fake.repository, true),
      act: async (bloc) => {
        bloc.add(EditProfileEvent.fetch());
        bloc.add(EditProfileEvent.update(request));
        // Answers the save first although the load was requested first; `isLoading` must stay true
        // because the load is still open.
        fake.answer('signup', DataResult.success(saved));
        // Lets the save publish its state before the load is answered, which fixes the order of
        // the last two states.
        await settle();
        // The late failure sets only `errorLoading` and ends the loading. Writing onto the state
        // from when the load began would lose the saved user and `isUpdated`.
        fake.answer('getUser', DataResult.failure(new Failure('Offline')));
      },
      expect: () => [
        state({ isLoading: true }),
        state({ isLoading: true, isUpdating: true }),
        state({ isLoading: true, data: saved, isUpdated: true }),
        state({ data: saved, isUpdated: true, errorLoading: 'Offline' }),
      ],
    });
  });
});
