import { CourseModel } from '@/data/models/course_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  valueList,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the course details screen shows. */
export interface CourseDetailsScreenFields {
  /** The course as last loaded, or as stored on the device. */
  readonly course?: CourseModel;
  /** Kept apart from `course`: the stored course record carries no lessons. */
  readonly lessons?: readonly LessonModel[];
  /** A save toggle is waiting for the server. */
  readonly isSaving: boolean;
  /** A load is running while no course is held. */
  readonly isLoading: boolean;
  /** The message of the last failed save toggle. */
  readonly errorSaving?: string;
  /** The message of a failed load that left the screen without a course. */
  readonly errorLoading?: string;
}

export type CourseDetailsScreenState = LocalRecord<CourseDetailsScreenFields>;

export const CourseDetailsScreenState: LocalRecordType<CourseDetailsScreenFields> =
  defineLocalRecord<CourseDetailsScreenFields>('CourseDetailsScreenState', {
    course: record(() => CourseModel),
    lessons: valueList<LessonModel>(),
    isSaving: required(bool()),
    isLoading: required(bool()),
    errorSaving: text(),
    errorLoading: text(),
  });
