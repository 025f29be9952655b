import { type JsonRecord, type JsonRecordType, bool, defineRecord, text } from './record_kit.ts';

/** Whether the open lesson may still be watched. */
export interface LessonAccessibleFields {
  /** Anything but true drops the lesson. */
  readonly isAccessible?: boolean;
  /** The reason shown when it may not be watched. */
  readonly message?: string;
}

export type LessonAccessibleModel = JsonRecord<LessonAccessibleFields>;

export const LessonAccessibleModel: JsonRecordType<LessonAccessibleFields> =
  defineRecord<LessonAccessibleFields>('LessonAccessibleModel', {
    isAccessible: bool(),
    message: text(),
  });
