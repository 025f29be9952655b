import { LessonModel } from '@/data/models/lesson_model.ts';
import { LocalLesson } from '@/data/local/tables/lesson_table.ts';
import { requiredId } from './required_id.ts';

// A lesson row keeps neither the nested course nor the video group nor the renditions.

/** The lesson's row, marked published; throws when the lesson has no id. */
export function lessonToRow(lesson: LessonModel): LocalLesson {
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
}

/** The rows of the lessons in the same order; throws, producing none, when any lesson has no id. */
export function lessonsToRows(lessons: readonly LessonModel[]): readonly LocalLesson[] {
  return Object.freeze(lessons.map(lessonToRow));
}

/** The lesson of a stored row. */
export function lessonFromRow(row: LocalLesson): LessonModel {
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
}
