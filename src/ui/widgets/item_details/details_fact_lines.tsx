import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { formatDateTime, formatDuration } from '@/utils/date_utils.ts';
import { CourseInfoLine } from '@/ui/widgets/course_info_line/course_info_line.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';

const durationIcon = AppIcons.outline(CourseGlyphs.play);
const validityIcon = AppIcons.outline(CourseGlyphs.calendar);

export interface DetailsFactLinesProps {
  /** The running time in seconds; no line when absent or 0. */
  readonly duration?: number;
  /** The line that counts the lessons or chapters. */
  readonly countIcon: AppIcons;
  readonly countText: string;
  /** The end of the student's access, an ISO date-time; no line when absent. */
  readonly validTill?: string;
}

/** The facts of a details screen: the running time, the count of lessons or chapters, the validity. */
export function DetailsFactLines({ duration, countIcon, countText, validTill }: DetailsFactLinesProps) {
  const texts = useAppLocalizations();
  return (
    <>
      {duration !== undefined && duration !== 0 && (
        <CourseInfoLine icon={durationIcon} text={formatDuration(duration)} />
      )}
      <CourseInfoLine icon={countIcon} text={countText} />
      {validTill !== undefined && (
        <CourseInfoLine icon={validityIcon} text={texts.validTillN(formatDateTime(validTill))} />
      )}
    </>
  );
}
