import { LessonModel } from '@/data/models/lesson_model.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { requiredId } from './required_id.ts';

/** Conversions between lesson records and lesson rows; the nested course, video group and renditions are not kept. */
export const LessonModelExt = Object.freeze({
  /** The lesson's row, marked published; throws when the lesson has no id. */
  toLocal(lesson: LessonModel): LocalLesson {
    return new LocalLesson({
      id: requiredId('LessonModel', lesson.id),
      title: lesson.title,
      shortDescription: lesson.shortDescription,
      description: lesson.description,
      type: lesson.type,
      order: lesson.order,
      isFree: lesson.isFree,
      isPublished: true,
      watchedDuration: lesson.watchedDuration,
      duration: lesson.duration,
      isDurationHidden: lesson.isDurationHidden,
      videoGroupId: lesson.videoGroupId,
      courseId: lesson.courseId,
    });
  },

  /** The rows of the lessons in the same order; throws, producing none, when any lesson has no id. */
  toLocalList(lessons: readonly LessonModel[]): readonly LocalLesson[] {
    return Object.freeze(lessons.map((lesson) => LessonModelExt.toLocal(lesson)));
  },

  toExternal(row: LocalLesson): LessonModel {
    return new LessonModel({
      id: row.id,
      title: row.title,
      description: row.description,
      duration: row.duration,
      shortDescription: row.shortDescription,
      isFree: row.isFree,
      courseId: row.courseId,
      type: row.type,
      isDurationHidden: row.isDurationHidden,
      order: row.order,
      videoGroupId: row.videoGroupId,
      watchedDuration: row.watchedDuration,
    });
  },
});
