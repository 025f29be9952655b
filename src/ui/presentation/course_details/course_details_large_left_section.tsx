/*
 * Fits one course's fields into the left-half widget and keeps no state; the short description
 * goes with the title, and only the full description is rendered as markdown.
 */
import type { CourseModel } from '@/data/models/course_model.ts';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { DetailsLargeLeftSection } from '@/ui/widgets/item_details/details_large_left_section.tsx';
import { CourseFacts } from './course_facts.tsx';

export interface CourseDetailsLargeLeftSectionProps {
  readonly course: CourseModel;
  /**
   * Leave it undefined while the count is unknown: CourseFacts falls back to totalLessons on
   * undefined, but would show a 0 as it is.
   */
  readonly lessonCount?: number;
}

/** The left half of the large course screen: the carousel, the title, the facts and the description. */
export function CourseDetailsLargeLeftSection({ course, lessonCount }: CourseDetailsLargeLeftSectionProps) {
  return (
    <DetailsLargeLeftSection
      highlights={course.highlights}
      heading={<CourseInfoSection title={course.title} description={course.shortDescription} />}
      facts={<CourseFacts course={course} lessonCount={lessonCount} />}
      description={<CourseInfoSection description={course.description} isMarkdown />}
    />
  );
}
