import type { CourseModel } from '@/data/models/course_model.ts';
import { CourseBuyBottom } from '@/ui/widgets/course_buy_bottom/course_buy_bottom.tsx';

/** The buy bar below a course the student does not own; `undefined` for an owned course. */
export function courseBuyPart(course: CourseModel, onBuy: () => void, rounded = false) {
  if (course.isOwned === true) return undefined;
  return (
    <CourseBuyBottom
      price={course.price}
      sellingPrice={course.sellingPrice}
      discountPercentage={course.discountPercentage}
      onBuy={onBuy}
      rounded={rounded}
    />
  );
}
