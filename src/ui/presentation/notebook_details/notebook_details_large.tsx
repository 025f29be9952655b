/*
 * Arranges the wide notebook screen from the state of the route's cubit. The notebook feeds the
 * facts, descriptions and purchase part, while the chapter list is held beside it in the state.
 * The frame passes in onBuy, which the chapter rows and the purchase part share, and a refresh
 * loads the notebook again through the cubit.
 */
import { useAppLocalizations } from '@/l10n/app_localizations_scope.tsx';
import { useBlocState } from '@/state/base/use_bloc.ts';
import { CourseInfoSection } from '@/ui/widgets/course_info_line/course_info_section.tsx';
import { AppIcons } from '@/ui/widgets/icon/app_icons.ts';
import { CourseGlyphs } from '@/ui/widgets/icon/course_glyphs.ts';
import type { ItemDetailsLayoutArgs } from '@/ui/widgets/item_details/item_details_frame.tsx';
import { DetailsLargeLeftSection } from '@/ui/widgets/item_details/details_large_left_section.tsx';
import { ItemDetailsLargeLayout } from '@/ui/widgets/item_details/item_details_large_layout.tsx';
import { NotebookDetailsAppBar } from './notebook_details_app_bar.tsx';
import { NotebookDetailsScope } from './notebook_details_scope.ts';
import { NotebookFacts } from './notebook_facts.tsx';
import { notebookPurchasePart } from './notebook_purchase_part.tsx';
import { NotebookChapterRows } from './notes_notebook_details_tab.tsx';

const chaptersIcon = AppIcons.outline(CourseGlyphs.playPause);

/** The notebook screen beyond 800 wide: the facts on the left, "Chapters" and how to buy it on the right. */
export function NotebookDetailsLarge({ onBuy, onBack }: ItemDetailsLayoutArgs) {
  const texts = useAppLocalizations();
  const cubit = NotebookDetailsScope.useHolder();
  // The rows take the state's chapters first, then those inside the notebook, then an empty list.
  // An empty list in the state counts as present, so it does not fall back to the notebook's.
  const { notebook, chapters } = useBlocState(cubit);
  // Must stay below the hooks, which React needs called in the same order on each render, with or
  // without a notebook.
  if (!notebook) return null;
  return (
    <ItemDetailsLargeLayout
      appBar={<NotebookDetailsAppBar onBack={onBack} />}
      left={
        <DetailsLargeLeftSection
          highlights={notebook.highlights}
          heading={<CourseInfoSection title={notebook.title} description={notebook.shortDescription} />}
          facts={
            <NotebookFacts notebook={notebook} chapterCount={chapters?.length} countIcon={chaptersIcon} />
          }
          description={<CourseInfoSection description={notebook.description} isMarkdown />}
        />
      }
      heading={texts.chapters}
      rows={[
        <NotebookChapterRows
          key="chapters"
          notebook={notebook}
          chapters={chapters ?? notebook.chapters ?? []}
          onBuy={onBuy}
        />,
      ]}
      bottom={notebookPurchasePart({ notebook, onBuy, rounded: true })}
      onRefresh={() => void cubit.loadNotebookDetails()}
    />
  );
}
