import type { CourseModel } from '@/data/models/course_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { DetailsFactLines } from '@/ui/widgets/item_details/details_fact_lines.tsx';

const lessonsIcon = AppIcons.outline(CourseGlyphs.playPause);

export interface CourseFactsProps {
  readonly course: CourseModel;
  /** The number of lessons held; the course's own total (else 0) when absent. */
  readonly lessonCount?: number;
}

/** The course's running time (unless 0), its number of lessons and its validity. */
export function CourseFacts({ course, lessonCount }: CourseFactsProps) {
  const texts = useAppLocalizations();
  return (
    <DetailsFactLines
      duration={course.duration}
      countIcon={lessonsIcon}
      countText={texts.nLessons(lessonCount ?? course.totalLessons ?? 0)}
      validTill={course.validTill}
    />
  );
}
