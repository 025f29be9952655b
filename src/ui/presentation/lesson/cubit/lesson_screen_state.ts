import { LessonModel } from '@/data/models/lesson_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the lesson screen shows. */
export interface LessonScreenFields {
  /** No lesson to show yet, and a load is under way. */
  readonly isLoading: boolean;
  /** The video's renditions are still to come. */
  readonly isLoadingQualities: boolean;
  readonly lessonId: string;
  /** Shown instead of the lesson: a failed first load, or the server's refusal. */
  readonly loadingError?: string;
  /**
   * The lesson as shown: its `qualities` are the downloaded copy alone when one is ready, and
   * its `watchedDuration` the last position reported from this screen once there is one.
   */
  readonly data?: LessonModel;
  /**
   * The server refused the lesson: it stays hidden until an access check allows it again or
   * the student retries, whatever later loads answer.
   */
  readonly accessDenied: boolean;
}

export type LessonScreenState = LocalRecord<LessonScreenFields>;

export const LessonScreenState: LocalRecordType<LessonScreenFields> = defineLocalRecord<LessonScreenFields>(
  'LessonScreenState',
  {
    isLoading: required(bool()),
    isLoadingQualities: required(bool()),
    lessonId: required(text()),
    loadingError: text(),
    data: record(() => LessonModel),
    accessDenied: required(bool()),
  },
);
