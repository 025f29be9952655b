/*
 * Runs `setupLocator` against real repositories and a Node database driver given a temporary
 * folder, with fakes for settings and sign-in. The tests cover which objects are shared, what is
 * put off until first use, and what remains registered after a failure. Every test gets its own
 * folder and its own `Locator`, and the clean-up closes the database before deleting the folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { nodeDatabaseConnector } from '@/data/local/drivers/node_database_connector.ts';
import { LocalGoal } from '@/data/local/tables/goal_table.ts';
import { CategoriesApiService } from '@/data/network/services/categories_api_service.ts';
import { PassesApiService } from '@/data/network/services/passes_api_service.ts';
import { RestClient } from '@/data/network/services/rest_client.ts';
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { FakeAuth } from '@/platform/auth/auth_fake.ts';
import { webMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { Environment } from '@/utils/environment.ts';
import { Locator } from './locator.ts';
import type { PlatformServices } from './platform_services.ts';
import { setupLocator } from './setup_locator.ts';
import { CourseDaoKey, CoursesApiServiceKey, GoalDaoKey, LocalStoreKey, SettingsStoreKey } from './tokens.ts';

let folder: string;
let locator: Locator;

function environment(text = 'BASE_API_URL=http://127.0.0.1:9/api/'): Environment {
  const loaded = new Environment();
  loaded.load(text);
  return loaded;
}

/**
 * Gives each call new fakes. `changes` is spread last, so a test replaces just the features it
 * names.
 */
function platform(changes: Partial<PlatformServices> = {}): PlatformServices {
  return {
    settings: async () => fakeSettingsStore(),
    // The inner function reads `folder` when the driver asks for it, so it sees the folder made
    // for the running test.
    databaseConnector: async () => nodeDatabaseConnector(async () => folder),
    auth: new FakeAuth(),
    messaging: webMessaging(),
    device: {
      deviceId: async () => 'd',
      packageInfo: async () => ({ packageName: 'p', versionName: '1', buildNumber: '1' }),
    },
    ...changes,
  };
}

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'kelvo-locator-'));
  // A new registry per test, because a key can be registered only once; the app-wide `locator`
  // would reject the second set-up.
  locator = new Locator();
});
afterEach(async () => {
  // The key holds a loader function, hence the extra call. It counts as created as soon as it is
  // registered, so a test that never touched the database loads the store here just to close it.
  // The check keeps `get` from throwing when set-up never got that far.
  if (locator.isCreated(LocalStoreKey)) await (await locator.get(LocalStoreKey)()).database.close();
  await rm(folder, { recursive: true, force: true });
});

describe('setupLocator', () => {
  it('hands out one object per class, the REST service being the one its repository holds', async () => {
    await setupLocator(environment(), platform(), locator);
    expect(locator.get(CoursesRepository)).toBe(locator.get(CoursesRepository));
    expect(locator.get(SettingsRepository)).toBe(locator.get(SettingsRepository));
    expect(Reflect.get(locator.get(CoursesRepository), 'coursesApi')).toBe(locator.get(CoursesApiServiceKey));
    expect(Reflect.get(locator.get(AuthRepository), 'settings')).toBe(locator.get(SettingsRepository));
  });

  it('makes the services without operations only when asked for', async () => {
    await setupLocator(environment(), platform(), locator);
    for (const type of [RestClient, CategoriesApiService, PassesApiService]) {
      expect(locator.isCreated(type)).toBe(false);
      expect(locator.get(type)).toBe(locator.get(type));
    }
  });

  it('loads the local store and the HTTP layer at their first use, not at the start', async () => {
    // Two spies mark the two deferred parts: `connector` is called when the local store loads,
    // `deviceId` once the HTTP layer is in use.
    const connector = vi.fn(async () => nodeDatabaseConnector(async () => folder));
    const deviceId = vi.fn(async () => 'd');
    const device = { ...platform().device, deviceId };
    await setupLocator(environment(), platform({ databaseConnector: connector, device }), locator);
    // What the session holder reads at the start: settings and the signed-out account.
    await firstValueFrom(locator.get(SettingsRepository).getLocalUser());
    expect(locator.get(AuthRepository).userId).toBeUndefined();
    // Were this repository made during set-up, its watched goal reads would load the store, and
    // the next expectation would fail.
    expect(locator.isCreated(CoursesRepository)).toBe(false);
    expect(connector).not.toHaveBeenCalled();
    expect(deviceId).not.toHaveBeenCalled();

    await firstValueFrom(locator.get(GoalsRepository).getLocalGoals());
    await firstValueFrom(locator.get(GoalsRepository).getLocalGoals());
    expect(connector).toHaveBeenCalledTimes(1);
    // The request fails (nothing answers at port 9), but only after the client was made.
    await locator.get(GoalsRepository).getGoals();
    expect(deviceId).toHaveBeenCalledTimes(1);
  });

  // A missing key and an empty value both end at the `!baseUrl` check of `setupLocator`.
  it.each([
    ['no BASE_API_URL', 'OTHER=1'],
    ['an empty BASE_API_URL', 'BASE_API_URL='],
  ])('stops before any repository exists with %s, naming the key', async (_case, text) => {
    await expect(setupLocator(environment(text), platform(), locator)).rejects.toThrow('BASE_API_URL');
    // The settings store is registered before the address is checked, so it survives the failure;
    // the repositories and services come after the check and are unknown to the locator.
    expect(locator.isCreated(SettingsStoreKey)).toBe(true);
    expect(() => locator.get(SettingsRepository)).toThrow('SettingsRepository is not registered');
    expect(() => locator.get(CoursesApiServiceKey)).toThrow();
  });

  it('finishes although the database cannot be opened; the queries fail instead', async () => {
    const unopenable = nodeDatabaseConnector(async () => {
      throw new Error('no documents folder');
    });
    await setupLocator(environment(), platform({ databaseConnector: async () => unopenable }), locator);
    await expect(firstValueFrom(locator.get(GoalsRepository).getLocalGoals())).rejects.toThrow(
      'no documents folder',
    );
  });

  it('fills the goal map of the course repository once the goal table delivers', async () => {
    await setupLocator(environment(), platform(), locator);
    await locator
      .get(GoalDaoKey)
      .insertGoals([new LocalGoal({ id: 'g1', name: 'Bank', order: 1, colorScheme: 'blue' })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { LocalCourse } = await import('@/data/local/tables/course_table.ts');
    // The course row carries only the goal's id 'g1', so the colour 'blue' expected below has to
    // come from the goal row.
    await locator.get(CourseDaoKey).insertCourse(new LocalCourse({ id: 'c1', goalId: 'g1' }));
    // First request for this repository, so it is constructed here, with both rows already stored.
    const course = await firstValueFrom(locator.get(CoursesRepository).getLocalCourse('c1'));
    expect(course?.goal?.colorScheme).toBe('blue');
  });

  it('registers a class only once', async () => {
    await setupLocator(environment(), platform(), locator);
    // The second run stops at its first registration, the settings store, where `claim` finds the
    // key taken.
    await expect(setupLocator(environment(), platform(), locator)).rejects.toThrow('registered already');
  });
});
