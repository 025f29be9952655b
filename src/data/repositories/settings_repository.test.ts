/*
 * Checks how the settings repository turns stored texts into a theme and a user and back, using an
 * in-memory store in place of the real one. Tests either seed the store and read through the
 * repository, or write through it and look at the raw values. The two settings are linked: storing
 * a user can also change the theme.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { captureDebugLog } from '@/utils/debug_log.ts';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { SettingsRepository } from './settings_repository.ts';

/**
 * Waits for one timer turn, which lets promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The goal's colour scheme matters below: storing this user sets the theme to green.
 */
const student = UserModel.fromJson({
  id: 'u1',
  name: 'Asha',
  goalId: 'g3',
  goal: { id: 'g3', name: 'Defence', order: 3, goalIdentifier: 'defence', colorScheme: 'green' },
});

describe('SettingsRepository theme', () => {
  // An absent or unknown text falls back to black. 'Green' does too, because the match is
  // case-sensitive.
  it.each([
    [undefined, AppTheme.black],
    ['red', AppTheme.red],
    ['purple', AppTheme.black],
    ['Green', AppTheme.black],
  ])('stored %s reads as %s', async (stored, theme) => {
    const store = fakeSettingsStore(stored === undefined ? {} : { app_theme: stored });
    expect(await firstValueFrom(new SettingsRepository(store).getAppTheme())).toBe(theme);
  });

  it('writes the wire text and logs the member', async () => {
    const store = fakeSettingsStore();
    const log = captureDebugLog();
    await new SettingsRepository(store).setAppTheme(AppTheme.red);
    log.restore();
    expect(store.values.get('app_theme')).toBe('red');
    expect(log.lines.map((line) => line.message)).toContain('setAppTheme AppTheme.red');
  });
});

describe('SettingsRepository stored user', () => {
  // Covers broken JSON, JSON that is no object, and objects whose id is missing or not a string;
  // %j quotes the text, so the empty one is visible in the title.
  it.each(['', 'not json', '{}', '[]', '"text"', '{"id": 5}', '{"name": "no id"}'])(
    'stored %j reads as nobody',
    async (stored) => {
      const repository = new SettingsRepository(fakeSettingsStore({ local_user: stored }));
      expect(await firstValueFrom(repository.getLocalUser())).toBeUndefined();
    },
  );

  it('stores the user as JSON and reads back an equal user', async () => {
    const store = fakeSettingsStore();
    const repository = new SettingsRepository(store);
    await repository.setLocalUser(student);
    const stored = JSON.parse(store.values.get('local_user') ?? '') as Record<string, unknown>;
    // The student lacks an email, a city and more, yet their keys must be written. The comparison
    // also fixes the key order.
    expect(Object.keys(stored)).toEqual([
      'id',
      'name',
      'email',
      'imagePath',
      'mobileNumber',
      'city',
      'gender',
      'points',
      'goalId',
      'goal',
    ]);
    expect((await firstValueFrom(repository.getLocalUser()))?.equals(student)).toBe(true);
  });

  // The theme starts as red, so 'red' means untouched. An unknown scheme such as 'purple' sets
  // black, whereas a missing scheme, goal or user changes nothing.
  it.each([
    ['a goal with colour scheme green', student, 'green'],
    [
      'a goal whose colour scheme names no theme',
      student.copyWith({ goal: student.goal?.copyWith({ colorScheme: 'purple' }) }),
      'black',
    ],
    ['no goal', student.copyWith({ goal: undefined }), 'red'],
    [
      'a goal without colour scheme',
      student.copyWith({ goal: student.goal?.copyWith({ colorScheme: undefined }) }),
      'red',
    ],
    ['nobody', undefined, 'red'],
  ])('storing a user with %s leaves the theme %s', async (_case, user, theme) => {
    const store = fakeSettingsStore({ app_theme: 'red' });
    await new SettingsRepository(store).setLocalUser(user);
    await settle();
    expect(store.values.get('app_theme')).toBe(theme);
  });

  it('tells watchers of the user after each write, nobody included', async () => {
    const repository = new SettingsRepository(fakeSettingsStore());
    // Subscribes at once; toArray gives its list when the third value completes the stream.
    const seen = firstValueFrom(repository.getLocalUser().pipe(take(3), toArray()));
    // Lets the initial "nobody" arrive before the first write, or it could be missed.
    await settle();
    await repository.setLocalUser(student);
    await repository.setLocalUser(undefined);
    expect((await seen).map((user) => user?.id)).toEqual([undefined, 'u1', undefined]);
  });

  it('never rejects when the store cannot write', async () => {
    const store = fakeSettingsStore();
    // Makes writes on this one store fail; the promise must still resolve.
    store.set = async () => Promise.reject(new Error('disk full'));
    await expect(new SettingsRepository(store).setLocalUser(student)).resolves.toBeUndefined();
  });
});
