/*
 * Declares typed keys under which the app's dependencies are registered and looked up in the
 * locator. A key holds no instance: it pairs a compile-time type with a string name, so code that
 * has the key gets the dependency's type without importing its class. The dependency modules are
 * imported with `import type`, which is erased from the output, so `locator.ts` is the one module
 * loaded here at run time. Turning one of those into a plain import could draw a DAO or service
 * class into the first load.
 */
import type { CourseDao } from '@/data/local/daos/course_dao.ts';
import type { GoalDao } from '@/data/local/daos/goal_dao.ts';
import type { LessonDao } from '@/data/local/daos/lesson_dao.ts';
import type { NotebookChapterDao } from '@/data/local/daos/notebook_chapter_dao.ts';
import type { NotebookDao } from '@/data/local/daos/notebook_dao.ts';
import type { OfflineVideoDao } from '@/data/local/daos/offline_video_dao.ts';
import type { VideoDao } from '@/data/local/daos/video_dao.ts';
import type { VideoGroupDao } from '@/data/local/daos/video_group_dao.ts';
import type { AppApiService } from '@/data/network/services/app_api_service.ts';
import type { AuthApiService } from '@/data/network/services/auth_api_service.ts';
import type { CoursesApiService } from '@/data/network/services/courses_api_service.ts';
import type { GoalsApiService } from '@/data/network/services/goals_api_service.ts';
import type { NotebooksApiService } from '@/data/network/services/notebooks_api_service.ts';
import type { OrdersApiService } from '@/data/network/services/orders_api_service.ts';
import type { PaymentsApiService } from '@/data/network/services/payments_api_service.ts';
import type { QuizzesApiService } from '@/data/network/services/quizzes_api_service.ts';
import type { ResourcesApiService } from '@/data/network/services/resources_api_service.ts';
import type { ReviewApiService } from '@/data/network/services/review_api_service.ts';
import type { UserApiService } from '@/data/network/services/user_api_service.ts';
import type { VocabsApiService } from '@/data/network/services/vocabs_api_service.ts';
import type { Auth } from '@/platform/auth/auth.ts';
import type { Device } from '@/platform/device/device.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import type { SettingsStore } from '@/platform/settings/settings_store.ts';
import type { LocalStore } from './local_store.ts';
import { Token } from './locator.ts';

/** Locator keys of the device features the data layer uses. */
export const SettingsStoreKey = new Token<SettingsStore>('SettingsStore');
/**
 * The type parameter exists for the compiler only; at run time the key carries just its string. A
 * provider and its consumers agree on the type by using this same constant.
 */
export const AuthKey = new Token<Auth>('Auth');
export const MessagingKey = new Token<Messaging>('Messaging');
export const DeviceKey = new Token<Device>('Device');

// The local store and the REST services are keyed by token, not by class: their classes
// load apart from the start of the app, and a key must not pull them in.

/** The local store, opened (its code loaded) at the first call. */
export const LocalStoreKey = new Token<() => Promise<LocalStore>>('LocalStore');
/**
 * Unlike `LocalStoreKey`, whose value is a function returning a promise, the DAO keys are typed
 * with the DAO itself. Code that looks one up has nothing to await before calling it, so whatever
 * is registered must already have the DAO's shape.
 */
export const CourseDaoKey = new Token<CourseDao>('CourseDao');
export const LessonDaoKey = new Token<LessonDao>('LessonDao');
export const GoalDaoKey = new Token<GoalDao>('GoalDao');
export const OfflineVideoDaoKey = new Token<OfflineVideoDao>('OfflineVideoDao');
export const VideoDaoKey = new Token<VideoDao>('VideoDao');
export const VideoGroupDaoKey = new Token<VideoGroupDao>('VideoGroupDao');
export const NotebookDaoKey = new Token<NotebookDao>('NotebookDao');
export const NotebookChapterDaoKey = new Token<NotebookChapterDao>('NotebookChapterDao');

/**
 * The name is a literal, not read from the class, so it stays the same when a bundler shortens
 * class names. Renaming a service means changing its string here by hand.
 */
export const CoursesApiServiceKey = new Token<CoursesApiService>('CoursesApiService');
export const AuthApiServiceKey = new Token<AuthApiService>('AuthApiService');
export const UserApiServiceKey = new Token<UserApiService>('UserApiService');
export const ResourcesApiServiceKey = new Token<ResourcesApiService>('ResourcesApiService');
export const QuizzesApiServiceKey = new Token<QuizzesApiService>('QuizzesApiService');
export const VocabsApiServiceKey = new Token<VocabsApiService>('VocabsApiService');
export const OrdersApiServiceKey = new Token<OrdersApiService>('OrdersApiService');
export const PaymentsApiServiceKey = new Token<PaymentsApiService>('PaymentsApiService');
export const GoalsApiServiceKey = new Token<GoalsApiService>('GoalsApiService');
export const AppApiServiceKey = new Token<AppApiService>('AppApiService');
export const ReviewApiServiceKey = new Token<ReviewApiService>('ReviewApiService');
export const NotebooksApiServiceKey = new Token<NotebooksApiService>('NotebooksApiService');
