/*
 * Builds one HTTP client and hands that same instance to twelve service objects, returned together
 * as one plain record. Making the client is the only step that waits; the constructors run after
 * it. Nothing is cached here, so a second call would make a second client with a second set of
 * services. `setupLocator` therefore wraps the call in `once` and picks single fields from the one
 * result, and it reaches this module through a dynamic import.
 */
import { buildHttpClient, type HttpClientDependencies } from '@/data/network/http_client.ts';
import { AppApiService } from '@/data/network/services/app_api_service.ts';
import { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import { CoursesApiService } from '@/data/network/services/courses_api_service.ts';
import { GoalsApiService } from '@/data/network/services/goals_api_service.ts';
import { NotebooksApiService } from '@/data/network/services/notebooks_api_service.ts';
import { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import { PaymentsApiService } from '@/data/network/services/payments_api_service.ts';
import { QuizzesApiService } from '@/data/network/services/quizzes_api_service.ts';
import { ResourcesApiService } from '@/data/network/services/resources_api_service.ts';
import { ReviewApiService } from '@/data/network/services/review_api_service.ts';
import { UserApiService } from '@/data/network/services/user_api_service.ts';
import { VocabsApiService } from '@/data/network/services/vocabs_api_service.ts';

/** The REST services over one HTTP client. */
export interface ApiServices {
  readonly courses: CoursesApiService;
  readonly auth: AuthApiService;
  readonly user: UserApiService;
  readonly resources: ResourcesApiService;
  readonly quizzes: QuizzesApiService;
  readonly vocabs: VocabsApiService;
  readonly orders: OrdersApiService;
  readonly payments: PaymentsApiService;
  readonly goals: GoalsApiService;
  readonly app: AppApiService;
  readonly review: ReviewApiService;
  readonly notebooks: NotebooksApiService;
}

/**
 * The app's HTTP client for `baseUrl` and the services over it. Its code (the HTTP client
 * library, the services and their answers) loads apart from the start of the app, at the
 * first request.
 */
export async function makeApiServices(baseUrl: string, deps: HttpClientDependencies): Promise<ApiServices> {
  // Awaited before any service is constructed: a rejection here rejects the whole function and
  // leaves no half-filled record. `once` in the caller then forgets the failed promise, so the
  // next request starts again from here.
  const client = await buildHttpClient(baseUrl, deps);
  // A service added to the interface must be built here too, or this literal no longer
  // type-checks.
  return {
    courses: new CoursesApiService(client),
    auth: new AuthApiService(client),
    user: new UserApiService(client),
    resources: new ResourcesApiService(client),
    quizzes: new QuizzesApiService(client),
    vocabs: new VocabsApiService(client),
    orders: new OrdersApiService(client),
    payments: new PaymentsApiService(client),
    goals: new GoalsApiService(client),
    app: new AppApiService(client),
    review: new ReviewApiService(client),
    notebooks: new NotebooksApiService(client),
  };
}
