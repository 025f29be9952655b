import { GoalModel } from './goal_model.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import { LessonModel } from './lesson_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  record,
  records,
  text,
} from './record_kit.ts';

/** A video course. */
export interface CourseFields {
  readonly id?: string;
  readonly title?: string;
  /** Total running time, seconds. */
  readonly duration?: number;
  /** One-paragraph summary for cards. */
  readonly shortDescription?: string;
  readonly description?: string;
  /** List price, a decimal number as text. */
  readonly price?: string;
  /** The price charged, a decimal number as text. */
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly goalId?: string;
  /** End of the student's access, an ISO 8601 date-time. */
  readonly validTill?: string;
  readonly isOwned?: boolean;
  readonly isSaved?: boolean;
  readonly bannerText?: string;
  readonly totalLessons?: number;
  /** Its colour scheme themes the course's screens. */
  readonly goal?: GoalModel;
  /** Present in the single-course answer. */
  readonly lessons?: readonly LessonModel[];
  readonly highlights?: readonly HighlightMediaModel[];
}

export type CourseModel = JsonRecord<CourseFields>;

export const CourseModel: JsonRecordType<CourseFields> = defineRecord<CourseFields>('CourseModel', {
  id: text(),
  title: text(),
  duration: int(),
  shortDescription: text(),
  description: text(),
  price: text(),
  sellingPrice: text(),
  discountPercentage: text(),
  goalId: text(),
  validTill: text(),
  isOwned: bool(),
  isSaved: bool(),
  bannerText: text(),
  totalLessons: int(),
  goal: record(() => GoalModel),
  lessons: records(() => LessonModel),
  highlights: records(() => HighlightMediaModel),
});
