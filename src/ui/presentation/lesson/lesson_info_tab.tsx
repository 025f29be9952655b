/*
 * Takes a render function from context and calls it with the lesson, placing the result above an
 * info section whose props all derive from that same lesson.
 */
import Box from '@mui/material/Box';
import { useContext } from 'react';

import type { LessonModel } from '@/data/models/lesson_model.ts';
import {
  CourseInfoSection,
  lessonInfoSectionProps,
} from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { LessonDownloadButtonSlot } from './lesson_slots.tsx';

/** The lesson's download button (a video lesson with its video group), title and description. */
export function LessonInfoTab({ lesson }: { readonly lesson: LessonModel }) {
  const downloadButton = useContext(LessonDownloadButtonSlot);
  // Both ids are compared with undefined, so an empty string still lets the button through.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px 20px 24px' }}>
      {lesson.id !== undefined && lesson.videoGroupId !== undefined && downloadButton({ lesson })}
      <CourseInfoSection {...lessonInfoSectionProps(lesson)} />
    </Box>
  );
}
