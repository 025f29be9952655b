import Box from '@mui/material/Box';

import type { CourseModel } from '@/data/models/course_model.ts';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { CourseFacts } from './course_facts.tsx';

export interface InfoCourseDetailsTabProps {
  readonly course: CourseModel;
  /** The number of lessons held; the course's own total when absent. */
  readonly lessonCount?: number;
}

/** The "Description" tab: the title and the description as markdown, then the course's facts. */
export function InfoCourseDetailsTab({ course, lessonCount }: InfoCourseDetailsTabProps) {
  return (
    <Box sx={{ padding: '20px', display: 'flex', flexDirection: 'column' }}>
      <CourseInfoSection title={course.title} description={course.description} isMarkdown />
      <Box sx={{ height: '20px' }} />
      <CourseFacts course={course} lessonCount={lessonCount} />
    </Box>
  );
}
