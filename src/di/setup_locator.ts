import { CategoriesApiService } from '@/data/network/services/categories_api_service.ts';
import { PassesApiService } from '@/data/network/services/passes_api_service.ts';
import { RestClient } from '@/data/network/services/rest_client.ts';
import { AppRepository } from '@/data/repositories/app_repository.ts';
import { AuthRepository } from '@/data/repositories/auth_repository.ts';
import { CategoriesRepository } from '@/data/repositories/categories_repository.ts';
import { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import { OrdersRepository } from '@/data/repositories/orders_repository.ts';
import { PaymentsRepository } from '@/data/repositories/payments_repository.ts';
import { QuizzesRepository } from '@/data/repositories/quizzes_repository.ts';
import { ResourcesRepository } from '@/data/repositories/resources_repository.ts';
import { ReviewsRepository } from '@/data/repositories/reviews_repository.ts';
import { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { UserRepository } from '@/data/repositories/user_repository.ts';
import { VocabsRepository } from '@/data/repositories/vocabs_repository.ts';
import type { Environment } from '@/utils/environment.ts';
import type { ApiServices } from './api_services.ts';
import { deferredDao, deferredService, once } from './deferred.ts';
import type { LocalStore } from './local_store.ts';
import { locator as appLocator, type Locator } from './locator.ts';
import type { PlatformServices } from './platform_services.ts';
import {
  AppApiServiceKey,
  AuthApiServiceKey,
  AuthKey,
  CourseDaoKey,
  CoursesApiServiceKey,
  DeviceKey,
  GoalDaoKey,
  GoalsApiServiceKey,
  LessonDaoKey,
  LocalStoreKey,
  MessagingKey,
  NotebookChapterDaoKey,
  NotebookDaoKey,
  NotebooksApiServiceKey,
  OfflineVideoDaoKey,
  OrdersApiServiceKey,
  PaymentsApiServiceKey,
  QuizzesApiServiceKey,
  ResourcesApiServiceKey,
  ReviewApiServiceKey,
  SettingsStoreKey,
  UserApiServiceKey,
  VideoDaoKey,
  VideoGroupDaoKey,
  VocabsApiServiceKey,
} from './tokens.ts';

/** The environment key of the REST server's base address. */
export const baseApiUrlKey = 'BASE_API_URL';

/**
 * Fills the locator once: settings, the database and its data-access objects, the HTTP
 * client and the REST services, the repositories and the push handler. Rejects, registering
 * nothing past the settings and the database, when the environment has no base address.
 *
 * Resolves without loading the code of the local store or of the HTTP layer: the
 * data-access objects and the services registered are stand-ins that load it at their first
 * call, so a start page that reads no table and sends no request loads neither. A database
 * that cannot be opened fails its queries, not this; so does an HTTP client that cannot be
 * made, for its requests.
 */
export async function setupLocator(
  environment: Environment,
  platform: PlatformServices,
  locator: Locator = appLocator,
): Promise<void> {
  // Awaited here because `Locator.get` is synchronous and has to hand out a finished store. If the
  // settings cannot be loaded, set-up rejects with nothing registered.
  locator.registerSingleton(SettingsStoreKey, await platform.settings());

  // Shared by `LocalStoreKey` and every data-access object below. Without `once`, each of them
  // would build an `AppDatabase` of its own.
  const localStore = once(async (): Promise<LocalStore> => {
    // The two loads do not depend on each other, so they run side by side; if either fails, the
    // whole load fails and the next use repeats both. The module is imported here, and only its
    // type at the top, to keep the query code out of the start.
    const [{ openLocalStore }, connector] = await Promise.all([
      import('./local_store.ts'),
      platform.databaseConnector(),
    ]);
    return openLocalStore(connector);
  });
  const dao =
    <T>(pick: (store: LocalStore) => T) =>
    async () =>
      pick(await localStore());
  // Registers the loader function, not the store, so users write `await
  // locator.get(LocalStoreKey)()`. `isCreated` is therefore true for this key even when no
  // database object exists yet.
  locator.registerSingleton(LocalStoreKey, localStore);
  // These can be registered as finished objects because each is only a proxy at this point; making
  // it calls neither its picker nor `localStore`.
  locator.registerSingleton(CourseDaoKey, deferredDao(dao((store) => store.courseDao)));
  locator.registerSingleton(LessonDaoKey, deferredDao(dao((store) => store.lessonDao)));
  locator.registerSingleton(GoalDaoKey, deferredDao(dao((store) => store.goalDao)));
  locator.registerSingleton(OfflineVideoDaoKey, deferredDao(dao((store) => store.offlineVideoDao)));
  locator.registerSingleton(VideoDaoKey, deferredDao(dao((store) => store.videoDao)));
  locator.registerSingleton(VideoGroupDaoKey, deferredDao(dao((store) => store.videoGroupDao)));
  locator.registerSingleton(NotebookDaoKey, deferredDao(dao((store) => store.notebookDao)));
  locator.registerSingleton(NotebookChapterDaoKey, deferredDao(dao((store) => store.notebookChapterDao)));

  const baseUrl = environment.get(baseApiUrlKey);
  // Stands before the service and repository registrations so that a missing or empty address
  // fails at the start and not at the first request. What is registered above stays, so another
  // attempt needs a new `Locator`. After this line `baseUrl` is known to be a string inside the
  // loader below.
  if (!baseUrl) throw new Error(`The environment file has no ${baseApiUrlKey}`);
  // One run serves all services, so they share a single client. A failed run is forgotten and
  // repeated at the next request.
  const api = once(async (): Promise<ApiServices> => {
    const { makeApiServices } = await import('./api_services.ts');
    return makeApiServices(baseUrl, {
      session: platform.auth,
      device: platform.device,
      decodeJson: platform.decodeJson,
    });
  });
  // The counterpart of `dao` for the services: `service((s) => s.courses)` waits for the shared
  // record and answers its `courses` field.
  const service =
    <T>(pick: (services: ApiServices) => T) =>
    async () =>
      pick(await api());
  locator.registerLazySingleton(RestClient, () => new RestClient());
  locator.registerLazySingleton(CategoriesApiService, () => new CategoriesApiService());
  // Lazy in two stages: the first `get` makes the proxy, and the first call on that proxy loads
  // the HTTP layer. A repository can thus be given its service during set-up without loading any
  // of it. Importing the service classes as values at the top would undo this.
  locator.registerLazySingleton(CoursesApiServiceKey, () => deferredService(service((s) => s.courses)));
  locator.registerLazySingleton(AuthApiServiceKey, () => deferredService(service((s) => s.auth)));
  locator.registerLazySingleton(UserApiServiceKey, () => deferredService(service((s) => s.user)));
  locator.registerLazySingleton(ResourcesApiServiceKey, () => deferredService(service((s) => s.resources)));
  locator.registerLazySingleton(QuizzesApiServiceKey, () => deferredService(service((s) => s.quizzes)));
  locator.registerLazySingleton(VocabsApiServiceKey, () => deferredService(service((s) => s.vocabs)));
  locator.registerLazySingleton(OrdersApiServiceKey, () => deferredService(service((s) => s.orders)));
  locator.registerLazySingleton(PaymentsApiServiceKey, () => deferredService(service((s) => s.payments)));
  locator.registerLazySingleton(GoalsApiServiceKey, () => deferredService(service((s) => s.goals)));
  locator.registerLazySingleton(AppApiServiceKey, () => deferredService(service((s) => s.app)));
  locator.registerLazySingleton(ReviewApiServiceKey, () => deferredService(service((s) => s.review)));
  locator.registerLazySingleton(NotebooksApiServiceKey, () => deferredService(service((s) => s.notebooks)));
  locator.registerLazySingleton(PassesApiService, () => new PassesApiService());

  // Has to come last: most repositories are constructed at once and look up the keys registered
  // above, and a missing key would throw.
  setupRepositories(locator, platform);
}

/**
 * Registers the platform objects and then the repositories, in dependency order. Repositories made
 * at once must follow whatever their constructors ask for; the two lazy ones look up their parts
 * only when first requested.
 */
function setupRepositories(locator: Locator, platform: PlatformServices): void {
  // Bound because `get` reads the maps through `this`; the bare method would fail when called on
  // its own, here or later inside the lazy factories.
  const get = locator.get.bind(locator);
  locator.registerSingleton(AuthKey, platform.auth);
  locator.registerSingleton(MessagingKey, platform.messaging);
  locator.registerSingleton(DeviceKey, platform.device);
  // Comes before `AuthRepository` and `UserRepository`, which both receive this same object.
  locator.registerSingleton(SettingsRepository, new SettingsRepository(get(SettingsStoreKey)));
  locator.registerSingleton(
    AuthRepository,
    new AuthRepository(platform.auth, get(AuthApiServiceKey), get(SettingsRepository), platform.messaging),
  );
  locator.registerSingleton(CategoriesRepository, new CategoriesRepository());
  // Made at their first use: both start watched reads of the goal table, which would open
  // the database at the start of the app.
  locator.registerLazySingleton(
    CoursesRepository,
    () =>
      new CoursesRepository(
        get(CoursesApiServiceKey),
        get(AuthRepository),
        get(CourseDaoKey),
        get(GoalDaoKey),
        get(LessonDaoKey),
        get(OfflineVideoDaoKey),
        get(VideoDaoKey),
        get(VideoGroupDaoKey),
      ),
  );
  locator.registerSingleton(
    UserRepository,
    new UserRepository(get(UserApiServiceKey), get(SettingsRepository)),
  );
  locator.registerSingleton(ResourcesRepository, new ResourcesRepository(get(ResourcesApiServiceKey)));
  locator.registerSingleton(QuizzesRepository, new QuizzesRepository(get(QuizzesApiServiceKey)));
  locator.registerSingleton(VocabsRepository, new VocabsRepository(get(VocabsApiServiceKey)));
  locator.registerSingleton(OrdersRepository, new OrdersRepository(get(OrdersApiServiceKey)));
  locator.registerSingleton(PaymentsRepository, new PaymentsRepository(get(PaymentsApiServiceKey)));
  locator.registerSingleton(GoalsRepository, new GoalsRepository(get(GoalsApiServiceKey), get(GoalDaoKey)));
  locator.registerSingleton(AppRepository, new AppRepository(get(AppApiServiceKey)));
  locator.registerSingleton(ReviewsRepository, new ReviewsRepository(get(ReviewApiServiceKey)));
  // The `get` calls sit inside the factory, so they run at the first request. If one throws, the
  // locator keeps the factory, and the next request runs it again.
  locator.registerLazySingleton(
    NotebooksRepository,
    () =>
      new NotebooksRepository(
        get(NotebooksApiServiceKey),
        get(AuthRepository),
        get(NotebookChapterDaoKey),
        get(GoalDaoKey),
        get(NotebookDaoKey),
      ),
  );
}
