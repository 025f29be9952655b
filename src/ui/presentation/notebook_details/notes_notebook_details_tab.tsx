import Box from '@mui/material/Box';

import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { NotebookChapterListItem } from '@/ui/widgets/course_details/notebook_chapter_list_item.tsx';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';

export interface NotesNotebookDetailsTabProps {
  readonly notebook: NotebookModel;
  readonly chapters: readonly NotebookChapterModel[];
  readonly onBuy: () => void;
}

/** The "Notes" tab: the title and short description, then one row per chapter. */
export function NotesNotebookDetailsTab({ notebook, chapters, onBuy }: NotesNotebookDetailsTabProps) {
  return (
    <Box sx={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CourseInfoSection title={notebook.title} description={notebook.shortDescription} showDivider />
      <NotebookChapterRows notebook={notebook} chapters={chapters} onBuy={onBuy} />
    </Box>
  );
}

/** One row per chapter, locked unless the notebook is owned or the chapter is free. */
export function NotebookChapterRows({ notebook, chapters, onBuy }: NotesNotebookDetailsTabProps) {
  return chapters.map((chapter, index) => (
    <NotebookChapterListItem
      key={chapter.id ?? `#${index}`}
      chapter={chapter}
      notebook={notebook}
      isOwned={notebook.isOwned === true}
      onBuy={onBuy}
    />
  ));
}
