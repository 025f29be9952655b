import type { NotebookChapterModel } from '@/data/models/notebook_chapter_model.ts';
import type { NotebookModel } from '@/data/models/notebook_model.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { RoutesExt } from '@/ui/navigation/routes_ext.ts';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import { DetailsListRow } from './details_list_row.tsx';

const chapterIcon = AppIcons.outline(CourseGlyphs.documentText);

export interface NotebookChapterListItemProps {
  readonly chapter: NotebookChapterModel;
  readonly notebook: NotebookModel;
  readonly isOwned: boolean;
  /** Runs for a tap on a locked chapter. */
  readonly onBuy: () => void;
}

/**
 * A chapter of a notebook: its title, and a lock unless the notebook is owned or the chapter is
 * free. A tap opens the chapter in the notebook's colours, or runs `onBuy` while it is locked.
 */
export function NotebookChapterListItem({ chapter, notebook, isOwned, onBuy }: NotebookChapterListItemProps) {
  const navigator = useAppNavigator();
  const isLocked = !(isOwned || chapter.isFree === true);
  const onTap = () => {
    if (isLocked) onBuy();
    else if (chapter.id !== undefined)
      RoutesExt.pushNotebookChapter(navigator, chapter.id, notebook.goal?.colorScheme);
  };
  return (
    <DetailsListRow
      title={chapter.title ?? ''}
      progress={0}
      glyph={chapterIcon}
      isLocked={isLocked}
      minHeight={42}
      onTap={onTap}
    />
  );
}
