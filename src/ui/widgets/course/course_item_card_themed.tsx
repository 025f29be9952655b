import type { CourseModel } from '@/data/models/course_model.ts';
import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { CourseItemCard } from './course_item_card.tsx';

/** The course card in the colours of the course's goal (the current ones without a goal), as lists show it. */
export function CourseItemCardThemed({
  course,
  expand = false,
}: {
  readonly course: CourseModel;
  readonly expand?: boolean;
}) {
  return (
    <ThemedWidget goal={course.goal}>
      <CourseItemCard course={course} expand={expand} />
    </ThemedWidget>
  );
}
