import Box from '@mui/material/Box';

import type { CourseModel } from '@/data/models/course_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import { CourseLessonListItem } from '@/ui/widgets/course_details/course_lesson_list_item.tsx';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';

export interface CourseCourseDetailsTabProps {
  readonly course: CourseModel;
  readonly lessons: readonly LessonModel[];
  readonly onBuy: () => void;
}

/** The "Course" tab: the title and short description, then one row per lesson. */
export function CourseCourseDetailsTab({ course, lessons, onBuy }: CourseCourseDetailsTabProps) {
  return (
    <Box sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CourseInfoSection title={course.title} description={course.shortDescription} showDivider />
      <CourseLessonRows course={course} lessons={lessons} onBuy={onBuy} />
    </Box>
  );
}

/** One row per lesson, locked unless the course is owned or the lesson is free. */
export function CourseLessonRows({ course, lessons, onBuy }: CourseCourseDetailsTabProps) {
  return lessons.map((lesson, index) => (
    <CourseLessonListItem
      key={lesson.id ?? `#${index}`}
      lesson={lesson}
      course={course}
      isOwned={course.isOwned === true}
      onBuy={onBuy}
    />
  ));
}
