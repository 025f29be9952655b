/*
 * Wraps one Axios client in a service object per API area, so a test can call an operation without
 * building the service itself. Every service receives the same client instance, so what is
 * configured on that client, such as its base address or interceptors, is common to them all. The
 * result of `stubHttpClient` fits the parameter once awaited.
 */
import type { AxiosInstance } from 'axios';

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

/** The twelve REST services over one client, for tests that call the operations directly. */
export function makeApiServices(client: AxiosInstance) {
  // Nothing is kept between calls: a second call makes new service objects, even for the same
  // client.
  return {
    app: new AppApiService(client),
    auth: new AuthApiService(client),
    courses: new CoursesApiService(client),
    goals: new GoalsApiService(client),
    notebooks: new NotebooksApiService(client),
    orders: new OrdersApiService(client),
    payments: new PaymentsApiService(client),
    quizzes: new QuizzesApiService(client),
    resources: new ResourcesApiService(client),
    reviews: new ReviewApiService(client),
    user: new UserApiService(client),
    vocabs: new VocabsApiService(client),
  };
}

/**
 * Follows the object above, so the keys need no second list here.
 */
export type ApiServices = ReturnType<typeof makeApiServices>;
