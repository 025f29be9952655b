/*
 * Lays out a notebook's markdown description above its facts, drawing on its props alone and
 * holding no state.
 */
import Box from '@mui/material/Box';

import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { NotebookFacts } from './notebook_facts.tsx';

const chaptersIcon = AppIcons.outline(CourseGlyphs.documentText);

export interface InfoNotebookDetailsTabProps {
  readonly notebook: NotebookModel;
  /**
   * Handed on to the facts as it is, undefined included; the tab does not count the notebook's own
   * chapters in its place.
   */
  readonly chapterCount?: number;
}

/** The "Description" tab: the title and the description as markdown, then the notebook's facts. */
export function InfoNotebookDetailsTab({ notebook, chapterCount }: InfoNotebookDetailsTabProps) {
  return (
    <Box sx={{ padding: '20px', display: 'flex', flexDirection: 'column' }}>
      <CourseInfoSection title={notebook.title} description={notebook.description} isMarkdown />
      <Box sx={{ height: '20px' }} />
      <NotebookFacts notebook={notebook} chapterCount={chapterCount} countIcon={chaptersIcon} />
    </Box>
  );
}
