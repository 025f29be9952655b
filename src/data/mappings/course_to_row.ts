import { CourseModel } from '@/data/models/course_model.ts';
import type { GoalModel } from '@/data/models/goal_model.ts';
import { LocalCourse } from '@/data/local/tables/course_table.ts';
import { requiredId } from './required_id.ts';

// A course row holds no ownership, goal, lessons or highlights: the caller supplies the
// first two when reading one back.

/** The course's row, with is_published and tax left NULL; throws when the course has no id. */
export function courseToRow(course: CourseModel): LocalCourse {
  return new LocalCourse({
    id: requiredId('CourseModel', course.id),
    title: course.title,
    shortDescription: course.shortDescription,
    description: course.description,
    duration: course.duration,
    isSaved: course.isSaved,
    bannerText: course.bannerText,
    price: course.price,
    sellingPrice: course.sellingPrice,
    discountPercentage: course.discountPercentage,
    goalId: course.goalId,
  });
}

/** The rows of the courses in the same order; throws, producing none, when any course has no id. */
export function coursesToRows(courses: readonly CourseModel[]): readonly LocalCourse[] {
  return Object.freeze(courses.map(courseToRow));
}

/** The course of a stored row, with the goal, ownership and expiry that the caller knows. */
export function courseFromRow(
  row: LocalCourse,
  goal: GoalModel | undefined,
  isOwned: boolean,
  validTill?: string,
): CourseModel {
  return new CourseModel({
    id: row.id,
    title: row.title,
    duration: row.duration,
    shortDescription: row.shortDescription,
    description: row.description,
    price: row.price,
    sellingPrice: row.sellingPrice,
    discountPercentage: row.discountPercentage,
    goalId: row.goalId,
    validTill,
    isOwned,
    isSaved: row.isSaved,
    bannerText: row.bannerText,
    goal,
  });
}
