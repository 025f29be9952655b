import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { LessonModel } from '@/data/models/lesson_model.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { AppMarkdownText } from '@/ui/widgets/app_markdown_text.tsx';
import { RichTitle } from '@/ui/widgets/rich_title.tsx';

export interface CourseInfoSectionProps {
  readonly title?: string;
  readonly description?: string;
  /** A thin rule 20 below the text. */
  readonly showDivider?: boolean;
  /** The description as markdown; as a plain title otherwise. */
  readonly isMarkdown?: boolean;
}

/** The section of a lesson: its title and its description (its short one when it has none), as markdown. */
export function lessonInfoSectionProps(lesson: LessonModel): CourseInfoSectionProps {
  return {
    title: lesson.title,
    description: lesson.description ?? lesson.shortDescription,
    showDivider: false,
    isMarkdown: true,
  };
}

/**
 * A title-and-description block of a details screen. An absent title and an absent or empty
 * description are left out, so an item without them shows only what it has.
 */
export function CourseInfoSection({
  title,
  description,
  showDivider = false,
  isMarkdown = false,
}: CourseInfoSectionProps) {
  const colors = useAppColors();
  const { typography } = useTheme();
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {title !== undefined && (
        <RichTitle text={title} style={{ ...typography.titleLarge, color: colors.onSurface.css }} />
      )}
      {description !== undefined && description !== '' && (
        <Box sx={{ marginTop: '4px', width: '100%' }}>
          {isMarkdown ? (
            <AppMarkdownText data={description} />
          ) : (
            <RichTitle text={description} style={{ ...typography.titleSmall, color: colors.neutral2.css }} />
          )}
        </Box>
      )}
      {showDivider && (
        <Box
          role="separator"
          sx={{ marginTop: '20px', width: '100%', height: '1px', backgroundColor: colors.neutral7.css }}
        />
      )}
    </Box>
  );
}
