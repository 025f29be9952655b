import { useContext } from 'react';

import type { CourseModel } from '@/data/models/course_model.ts';
import type { LessonModel } from '@/data/models/lesson_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { formatDuration } from '@/utils/date_utils.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { DetailsListRow } from './details_list_row.tsx';
import { LessonDownloadSlot } from './lesson_download_slot.tsx';
import { lessonKind, lessonProgress } from './lesson_progress.ts';

const documentIcon = AppIcons.solid(CourseGlyphs.document);
const playIcon = AppIcons.solid(CourseGlyphs.play);

export interface CourseLessonListItemProps {
  readonly lesson: LessonModel;
  readonly course: CourseModel;
  readonly isOwned: boolean;
  /** Runs for a tap on a locked lesson. */
  readonly onBuy: () => void;
}

/**
 * A lesson of a course: the ring of what was watched, the title, the duration and the download
 * control (video lessons), and a lock unless the course is owned or the lesson is free. A tap
 * opens the lesson in the course's colours, or runs `onBuy` while it is locked.
 */
export function CourseLessonListItem({ lesson, course, isOwned, onBuy }: CourseLessonListItemProps) {
  const navigator = useAppNavigator();
  const downloadControl = useContext(LessonDownloadSlot);
  const kind = lessonKind(lesson);
  const isLocked = !(isOwned || lesson.isFree === true);
  const showsDuration = kind === 'video' && lesson.isDurationHidden !== true;
  const onTap = () => {
    if (isLocked) onBuy();
    else if (lesson.id !== undefined) RoutesExt.pushLesson(navigator, lesson.id, course.goal?.colorScheme);
  };
  return (
    <DetailsListRow
      title={lesson.title ?? ''}
      progress={lessonProgress(lesson)}
      glyph={kind === 'resourcesOnly' ? documentIcon : playIcon}
      trailingText={
        showsDuration
          ? lesson.duration === undefined
            ? ''
            : formatDuration(lesson.duration, { hideSecondsOnMoreMinutes: true })
          : undefined
      }
      control={
        kind === 'video' && lesson.id !== undefined
          ? downloadControl({ lessonId: lesson.id, isLocked })
          : undefined
      }
      isLocked={isLocked}
      minHeight={48}
      onTap={onTap}
    />
  );
}
