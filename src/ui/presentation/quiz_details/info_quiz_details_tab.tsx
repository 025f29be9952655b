/*
 * Renders the quiz it is given and holds no state of its own. The title and description go to
 * `CourseInfoSection` even when they are undefined, while the validity and question lines are left
 * out entirely when their value is missing.
 */
import Box from '@mui/material/Box';

import type { QuizModel } from '@/data/models/quiz_model.ts';
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { QuizGlyphs } from '@/ui/presentation/quiz/quiz_glyphs.ts';
import { formatDateTime } from '@/utils/date_utils.ts';
import { CourseInfoLine } from '@/ui/widgets/course_info_line/course_info_line.tsx';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';

/**
 * Both icons are made once when the module loads, not on each render.
 */
const validityIcon = AppIcons.outline(CourseGlyphs.calendar);
const questionsIcon = AppIcons.outline(QuizGlyphs.questionMarkCircle);

/** The quiz's title and description (markdown), its validity and its number of questions, each when known. */
export function InfoQuizDetailsTab({ quiz }: { readonly quiz: QuizModel }) {
  const texts = useAppLocalizations();
  // Checked against undefined rather than for truthiness, so 0 still gets a line, through
  // `nQuestions('0')`; 1 takes the singular text and 2 gives `nQuestions('2')`.
  const count = quiz.totalQuestions;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CourseInfoSection title={quiz.title} description={quiz.description} isMarkdown />
      <Box sx={{ height: '20px' }} />
      {quiz.validTill !== undefined && (
        <CourseInfoLine icon={validityIcon} text={texts.validTillN(formatDateTime(quiz.validTill))} />
      )}
      {count !== undefined && (
        <CourseInfoLine
          icon={questionsIcon}
          text={count === 1 ? texts.oneQuestion : texts.nQuestions(String(count))}
        />
      )}
    </Box>
  );
}
