import { CourseModel } from '@/data/models/course_model.ts';
import { GoalModel } from '@/data/models/goal_model.ts';
import { HelpPageModel } from '@/data/models/help_page_model.ts';
import { HomePageModel } from '@/data/models/home_page_model.ts';
import { LessonAccessibleModel } from '@/data/models/lesson_accessible_model.ts';
import { LessonModel } from '@/data/models/lesson_model.ts';
import { LessonVideosResultModel } from '@/data/models/lesson_videos_result_model.ts';
import { NotebookChapterAccessibleModel } from '@/data/models/notebook_chapter_accessible_model.ts';
import { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { OrderModel } from '@/data/models/order_model.ts';
import { PaymentModel } from '@/data/models/payment_model.ts';
import { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import { QuizModel } from '@/data/models/quiz_model.ts';
import { QuizResultModel } from '@/data/models/quiz_result_model.ts';
import { bool, records, text } from '@/data/models/record_kit.ts';
import { ResourceModel } from '@/data/models/resource_model.ts';
import { ProceedToPaymentModel } from '@/data/models/result/proceed_to_payment_model.ts';
import { ReviewModel } from '@/data/models/review_model.ts';
import { UpdateWatchedDurationResultModel } from '@/data/models/update_watched_duration_result_model.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import {
  envelopeWithoutCount,
  fullEnvelope,
  pagedEnvelope,
  shortEnvelope,
  type EnvelopeOf,
} from './envelope.ts';

// Every answer of the server, each a named envelope of one shape around its body.

/** A yes-or-no answer: saved and shared marks, goal switch, cancellations, the e-mail check. */
export const BoolResponseModel = fullEnvelope('BoolResponseModel', bool());
export type BoolResponseModel = EnvelopeOf<typeof BoolResponseModel>;

/** The single-course answer. */
export const CourseResponseModel = fullEnvelope('CourseResponseModel', CourseModel);
export type CourseResponseModel = EnvelopeOf<typeof CourseResponseModel>;

/** The single-lesson answer. */
export const LessonResponseModel = fullEnvelope('LessonResponseModel', LessonModel);
export type LessonResponseModel = EnvelopeOf<typeof LessonResponseModel>;

/** The single-notebook answer. */
export const NotebookResponseModel = fullEnvelope('NotebookResponseModel', NotebookModel);
export type NotebookResponseModel = EnvelopeOf<typeof NotebookResponseModel>;

/** The single-chapter answer. */
export const NotebookChapterResponseModel = fullEnvelope(
  'NotebookChapterResponseModel',
  NotebookChapterModel,
);
export type NotebookChapterResponseModel = EnvelopeOf<typeof NotebookChapterResponseModel>;

/** A quiz: its details, a started attempt or its solution. */
export const QuizInfoResponseModel = fullEnvelope('QuizInfoResponseModel', QuizModel);
export type QuizInfoResponseModel = EnvelopeOf<typeof QuizInfoResponseModel>;

/** The daily quiz of a date. */
export const QuizOnDateInfoResponseModel = fullEnvelope('QuizOnDateInfoResponseModel', QuizInfoOnDateModel);
export type QuizOnDateInfoResponseModel = EnvelopeOf<typeof QuizOnDateInfoResponseModel>;

/** The result of a submitted attempt. */
export const QuizResultResponseModel = fullEnvelope('QuizResultResponseModel', QuizResultModel);
export type QuizResultResponseModel = EnvelopeOf<typeof QuizResultResponseModel>;

/** The vocabulary of a date and type, or the saved vocabulary. */
export const VocabsOnDateInfoResponseModel = fullEnvelope(
  'VocabsOnDateInfoResponseModel',
  VocabsInfoOnDateModel,
);
export type VocabsOnDateInfoResponseModel = EnvelopeOf<typeof VocabsOnDateInfoResponseModel>;

/** A text answer: the password link. */
export const StringResponseModel = envelopeWithoutCount('StringResponseModel', text());
export type StringResponseModel = EnvelopeOf<typeof StringResponseModel>;

/** The list of goals. */
export const GoalsResponseModel = envelopeWithoutCount(
  'GoalsResponseModel',
  records(() => GoalModel),
);
export type GoalsResponseModel = EnvelopeOf<typeof GoalsResponseModel>;

/** Whether the open lesson may still be watched. */
export const LessonAccessibleResponseModel = envelopeWithoutCount(
  'LessonAccessibleResponseModel',
  LessonAccessibleModel,
);
export type LessonAccessibleResponseModel = EnvelopeOf<typeof LessonAccessibleResponseModel>;

/** The downloadable renditions of a lesson. */
export const LessonVideosResultResponseModel = envelopeWithoutCount(
  'LessonVideosResultResponseModel',
  LessonVideosResultModel,
);
export type LessonVideosResultResponseModel = EnvelopeOf<typeof LessonVideosResultResponseModel>;

/** The answer of a watched-duration report. */
export const UpdateWatchedDurationResponseModel = envelopeWithoutCount(
  'UpdateWatchedDurationResponseModel',
  UpdateWatchedDurationResultModel,
);
export type UpdateWatchedDurationResponseModel = EnvelopeOf<typeof UpdateWatchedDurationResponseModel>;

/** Whether a downloaded chapter may stay on the device. */
export const NotebookChapterAccessibleResponseModel = envelopeWithoutCount(
  'NotebookChapterAccessibleResponseModel',
  NotebookChapterAccessibleModel,
);
export type NotebookChapterAccessibleResponseModel = EnvelopeOf<
  typeof NotebookChapterAccessibleResponseModel
>;

/** The contacts of the help screen. */
export const HelpPageResponseModel = envelopeWithoutCount('HelpPageResponseModel', HelpPageModel);
export type HelpPageResponseModel = EnvelopeOf<typeof HelpPageResponseModel>;

/** The home feed. */
export const HomeResponseModel = envelopeWithoutCount('HomeResponseModel', HomePageModel);
export type HomeResponseModel = EnvelopeOf<typeof HomeResponseModel>;

/** An order, after it is made and after every change. */
export const OrderResponseModel = envelopeWithoutCount('OrderResponseModel', OrderModel);
export type OrderResponseModel = EnvelopeOf<typeof OrderResponseModel>;

/** The payment created for an order. */
export const ProceedToPaymentResponseModel = envelopeWithoutCount(
  'ProceedToPaymentResponseModel',
  ProceedToPaymentModel,
);
export type ProceedToPaymentResponseModel = EnvelopeOf<typeof ProceedToPaymentResponseModel>;

/** One payment. */
export const PaymentResponseModel = envelopeWithoutCount('PaymentResponseModel', PaymentModel);
export type PaymentResponseModel = EnvelopeOf<typeof PaymentResponseModel>;

/** A page of owned or saved courses. */
export const CoursesPaginatedResponseModel = pagedEnvelope(
  'CoursesPaginatedResponseModel',
  'CoursesPaginatedBody',
  CourseModel,
);
export type CoursesPaginatedResponseModel = EnvelopeOf<typeof CoursesPaginatedResponseModel>;

/** A page of owned or saved notebooks. */
export const NotebooksPaginatedResponseModel = pagedEnvelope(
  'NotebooksPaginatedResponseModel',
  'NotebooksPaginatedBody',
  NotebookModel,
);
export type NotebooksPaginatedResponseModel = EnvelopeOf<typeof NotebooksPaginatedResponseModel>;

/** A page of the payment history. */
export const PaymentsPaginatedResponseModel = pagedEnvelope(
  'PaymentsPaginatedResponseModel',
  'PaymentsPaginatedBody',
  PaymentModel,
);
export type PaymentsPaginatedResponseModel = EnvelopeOf<typeof PaymentsPaginatedResponseModel>;

/** A page of a lesson's resources. */
export const ResourcesPaginatedResponseModel = pagedEnvelope(
  'ResourcesPaginatedResponseModel',
  'ResourcesPaginatedBody',
  ResourceModel,
);
export type ResourcesPaginatedResponseModel = EnvelopeOf<typeof ResourcesPaginatedResponseModel>;

/** The user: the profile, sign-up, registration, push token and number change answers. */
export const UserResponseModel = shortEnvelope('UserResponseModel', UserModel);
export type UserResponseModel = EnvelopeOf<typeof UserResponseModel>;

/** The user's review. */
export const ReviewResponseModel = shortEnvelope('ReviewResponseModel', ReviewModel);
export type ReviewResponseModel = EnvelopeOf<typeof ReviewResponseModel>;
