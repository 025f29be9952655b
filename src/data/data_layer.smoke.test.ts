/*
 * Wires the service locator once for both tests and reads the student's data through its
 * repositories, first from the demo back end and then from the local database. `beforeAll` starts
 * the stack, wires the shared `locator` and signs in; the tests only take repositories out of it.
 * Local rows are compared with what a loading call returned earlier in the same test, so the load
 * has to come before the local read. `afterAll` takes the set-up down in reverse order.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LocalStoreKey } from '@/di/tokens.ts';
import { Locator } from '@/di/locator.ts';
import { setupLocator } from '@/di/setup_locator.ts';
import { webMessaging } from '@/platform/messaging/messaging_web.ts';
import { fakeSettingsStore } from '@/platform/settings/settings_store_fake.ts';
import { startDemoStack, type DemoStack } from '@/test/demo_stack.ts';
import { Environment } from '@/utils/environment.ts';
import { nodeDatabaseConnector } from './local/drivers/node_database_connector.ts';
import { AppRepository } from './repositories/app_repository.ts';
import { CoursesRepository } from './repositories/courses_repository.ts';
import { GoalsRepository } from './repositories/goals_repository.ts';
import { UserRepository } from './repositories/user_repository.ts';

// The whole data layer as start-up wires it, against the demo back end and the Auth emulator.
let stack: DemoStack;
let folder: string;
const locator = new Locator();

beforeAll(async () => {
  stack = await startDemoStack();
  folder = await mkdtemp(path.join(tmpdir(), 'kelvo-smoke-'));
  const environment = new Environment();
  // The address is read from the running stack, so the stack has to be up before the environment
  // is loaded.
  environment.load(`BASE_API_URL=${stack.apiBase}`);
  await setupLocator(
    environment,
    {
      settings: async () => fakeSettingsStore(),
      databaseConnector: async () => nodeDatabaseConnector(async () => folder),
      auth: stack.auth,
      messaging: webMessaging(),
      device: {
        deviceId: async () => 'smoke-device',
        packageInfo: async () => ({ packageName: 'p', versionName: '1.0.0', buildNumber: '1' }),
      },
    },
    locator,
  );
  // `stack.auth` is the same object the locator was given above, so this sign-in must finish
  // before a test asks for the student's data.
  await stack.auth.signInWithEmailAndPassword('student@example.com', 'student123');
}, 120_000);

afterAll(async () => {
  // The key yields a function that returns a promise of the store, hence the two awaits. The
  // database closes before its folder goes, since some systems refuse to delete an open file.
  await (await locator.get(LocalStoreKey)()).database.close();
  await rm(folder, { recursive: true, force: true });
  await stack?.stop();
}, 60_000);

describe('the data layer for a seeded student', () => {
  it('loads the profile, the goals and the home feed', async () => {
    expect((await locator.get(UserRepository).getUser()).data?.email).toBe('student@example.com');
    const goals = await locator.get(GoalsRepository).getGoals();
    expect(goals.data?.map((goal) => goal.id)).toContain('goal-bank');
    expect((await firstValueFrom(locator.get(GoalsRepository).getLocalGoals())).length).toBe(
      goals.data?.length,
    );
    expect((await locator.get(AppRepository).getHomePage()).data?.sections?.length).toBeGreaterThan(0);
  });

  it('stores an owned course with its lessons after loading it', async () => {
    const courses = locator.get(CoursesRepository);
    const owned = await courses.getOwnedCourses();
    const courseId = owned.data?.items[0]?.id ?? '';
    // An empty list became '' above; stopping here keeps the later calls from running without a
    // course id.
    expect(courseId).not.toBe('');
    const details = await courses.getCourseDetails(courseId);
    expect(details.error).toBeUndefined();
    const stored = await firstValueFrom(courses.getLocalCourse(courseId));
    expect(stored?.isOwned).toBe(true);
    const lessons = await firstValueFrom(courses.getLocalLessons(courseId));
    // Compares the order of the lessons as well as their ids.
    expect(lessons.map((lesson) => lesson.id)).toEqual(details.data?.lessons?.map((lesson) => lesson.id));
  });
});
