import { AppDatabase } from '@/data/local/app_database.ts';
import { CourseDao } from '@/data/local/daos/course_dao.ts';
import { GoalDao } from '@/data/local/daos/goal_dao.ts';
import { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import { VideoDao } from '@/data/local/daos/video_dao.ts';
import { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import { buildHttpClient } from '@/data/network/http_client.ts';
import { AppApiService } from '@/data/network/services/app_api_service.ts';
import { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { CategoriesApiService } from '@/data/network/services/categories_api_service.ts';
import { CoursesApiService } from '@/data/network/services/courses_api_service.ts';
import { GoalsApiService } from '@/data/network/services/goals_api_service.ts';
import { NotebooksApiService } from '@/data/network/services/notebooks_api_service.ts';
import { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import { PassesApiService } from '@/data/network/services/passes_api_service.ts';
import { PaymentsApiService } from '@/data/network/services/payments_api_service.ts';
import { QuizzesApiService } from '@/data/network/services/quizzes_api_service.ts';
import { ResourcesApiService } from '@/data/network/services/resources_api_service.ts';
import { RestClient } from '@/data/network/services/rest_client.ts';
import { ReviewApiService } from '@/data/network/services/review_api_service.ts';
import { UserApiService } from '@/data/network/services/user_api_service.ts';
import { VocabsApiService } from '@/data/network/services/vocabs_api_service.ts';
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
import { locator as appLocator, type Locator } from './locator.ts';
import type { PlatformServices } from './platform_services.ts';
import { AuthKey, DeviceKey, MessagingKey, SettingsStoreKey } from './tokens.ts';

/** The environment key of the REST server's base address. */
export const baseApiUrlKey = 'BASE_API_URL';

/**
 * Fills the locator once: settings, the database and its data-access objects, the HTTP
 * client and the REST services (made on first use), the repositories and the push
 * handler. Rejects, registering nothing past the settings and the database, when the
 * environment has no base address; a database that cannot be opened fails its queries,
 * not this.
 */
export async function setupLocator(
  environment: Environment,
  platform: PlatformServices,
  locator: Locator = appLocator,
): Promise<void> {
  locator.registerSingleton(SettingsStoreKey, await platform.settings());

  const database = new AppDatabase(platform.databaseConnector);
  locator.registerSingleton(AppDatabase, database);
  locator.registerSingleton(CourseDao, new CourseDao(database));
  locator.registerSingleton(LessonDao, new LessonDao(database));
  locator.registerSingleton(GoalDao, new GoalDao(database));
  locator.registerSingleton(OfflineVideoDao, new OfflineVideoDao(database));
  locator.registerSingleton(VideoDao, new VideoDao(database));
  locator.registerSingleton(VideoGroupDao, new VideoGroupDao(database));
  locator.registerSingleton(NotebookDao, new NotebookDao(database));
  locator.registerSingleton(NotebookChapterDao, new NotebookChapterDao(database));

  const baseUrl = environment.get(baseApiUrlKey);
  if (!baseUrl) throw new Error(`The environment file has no ${baseApiUrlKey}`);
  const client = await buildHttpClient(baseUrl, {
    session: platform.auth,
    device: platform.device,
    decodeJson: platform.decodeJson,
  });
  locator.registerLazySingleton(RestClient, () => new RestClient());
  locator.registerLazySingleton(CategoriesApiService, () => new CategoriesApiService());
  locator.registerLazySingleton(CoursesApiService, () => new CoursesApiService(client));
  locator.registerLazySingleton(AuthApiService, () => new AuthApiService(client));
  locator.registerLazySingleton(UserApiService, () => new UserApiService(client));
  locator.registerLazySingleton(ResourcesApiService, () => new ResourcesApiService(client));
  locator.registerLazySingleton(QuizzesApiService, () => new QuizzesApiService(client));
  locator.registerLazySingleton(VocabsApiService, () => new VocabsApiService(client));
  locator.registerLazySingleton(OrdersApiService, () => new OrdersApiService(client));
  locator.registerLazySingleton(PaymentsApiService, () => new PaymentsApiService(client));
  locator.registerLazySingleton(GoalsApiService, () => new GoalsApiService(client));
  locator.registerLazySingleton(AppApiService, () => new AppApiService(client));
  locator.registerLazySingleton(ReviewApiService, () => new ReviewApiService(client));
  locator.registerLazySingleton(NotebooksApiService, () => new NotebooksApiService(client));
  locator.registerLazySingleton(PassesApiService, () => new PassesApiService());

  setupRepositories(locator, platform);
}

function setupRepositories(locator: Locator, platform: PlatformServices): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(AuthKey, platform.auth);
  locator.registerSingleton(MessagingKey, platform.messaging);
  locator.registerSingleton(DeviceKey, platform.device);
  locator.registerSingleton(SettingsRepository, new SettingsRepository(get(SettingsStoreKey)));
  locator.registerSingleton(
    AuthRepository,
    new AuthRepository(platform.auth, get(AuthApiService), get(SettingsRepository), platform.messaging),
  );
  locator.registerSingleton(CategoriesRepository, new CategoriesRepository());
  locator.registerSingleton(
    CoursesRepository,
    new CoursesRepository(
      get(CoursesApiService),
      get(AuthRepository),
      get(CourseDao),
      get(GoalDao),
      get(LessonDao),
      get(OfflineVideoDao),
      get(VideoDao),
      get(VideoGroupDao),
    ),
  );
  locator.registerSingleton(UserRepository, new UserRepository(get(UserApiService), get(SettingsRepository)));
  locator.registerSingleton(ResourcesRepository, new ResourcesRepository(get(ResourcesApiService)));
  locator.registerSingleton(QuizzesRepository, new QuizzesRepository(get(QuizzesApiService)));
  locator.registerSingleton(VocabsRepository, new VocabsRepository(get(VocabsApiService)));
  locator.registerSingleton(OrdersRepository, new OrdersRepository(get(OrdersApiService)));
  locator.registerSingleton(PaymentsRepository, new PaymentsRepository(get(PaymentsApiService)));
  locator.registerSingleton(GoalsRepository, new GoalsRepository(get(GoalsApiService), get(GoalDao)));
  locator.registerSingleton(AppRepository, new AppRepository(get(AppApiService)));
  locator.registerSingleton(ReviewsRepository, new ReviewsRepository(get(ReviewApiService)));
  locator.registerSingleton(
    NotebooksRepository,
    new NotebooksRepository(
      get(NotebooksApiService),
      get(AuthRepository),
      get(NotebookChapterDao),
      get(GoalDao),
      get(NotebookDao),
    ),
  );
}
